// What the assistant can do and its updates, loaded at most once a run.
import type { VaxelCapabilities } from "../models/vaxelCapabilities";
import type { VaxelOverview } from "../models/vaxelOverview";
import { perRun } from "../perRun";
import type { Services } from "../services";
import { errorMessage } from "../state/errorMessage";
import { StateHolder } from "../state/stateHolder";
import { geminiApiOf } from "../support/chatApi";
import type { GeminiApi } from "../support/geminiApi";

/**
 * The payloads exist only on the loaded variant, so a reader has to narrow on status before
 * touching either, and never meets one without the other.
 */
export type VaxelInfoState =
  | { readonly status: "initial" }
  | { readonly status: "loading" }
  | {
      readonly status: "loaded";
      readonly capabilities: VaxelCapabilities;
      readonly overview: VaxelOverview;
    }
  | { readonly status: "error"; readonly message: string };

export class VaxelInfoStore extends StateHolder<VaxelInfoState> {
  constructor(
    private readonly gemini: Pick<
      GeminiApi,
      "getChatBotOverview" | "getChatBotCapabilitiesWithSample"
    >,
  ) {
    super({ status: "initial" });
  }

  /** Loads both payloads, capabilities first; never fails. */
  async getVaxelFeaturesAndSamples(): Promise<void> {
    // Each call starts over: payloads from an earlier load leave the state here, before the new
    // requests are answered.
    this.emit({ status: "loading" });
    try {
      const capabilities = await this.gemini.getChatBotCapabilitiesWithSample();
      // Asked for only after the capabilities have arrived, so when that first call fails this one
      // is not sent.
      const overview = await this.gemini.getChatBotOverview();
      this.emit({ status: "loaded", capabilities, overview });
    } catch (error) {
      // One failed call fails the pair: capabilities that did arrive are dropped when the overview
      // then fails.
      this.emit({ status: "error", message: errorMessage(error) });
    }
  }
}

/** The run's assistant information. */
export const vaxelInfoStoreOf = perRun(
  (services: Services) => new VaxelInfoStore(geminiApiOf(services)),
);
