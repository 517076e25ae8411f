// The client of the chat-assistant server. It authorises with the sign-in token itself.
import type { DebugLog } from "../log/debugLog";
import { perRun } from "../perRun";
import type { Services } from "../services";
import type { MySharedPreference } from "../storage/mySharedPreference";
import { type ClientSettings, JsonClient, type RequestOptions } from "./jsonClient";

export class GeminiApiClient extends JsonClient {
  readonly baseUrl: string;

  /** `baseUrl` is the configured assistant address. */
  constructor(
    private readonly preferences: MySharedPreference,
    debugLog: DebugLog,
    settings: ClientSettings & { baseUrl: string },
  ) {
    super(debugLog, settings.timeoutMs);
    this.baseUrl = settings.baseUrl;
  }

  async getOptions(): Promise<RequestOptions> {
    const headers: Record<string, string> = { Accept: "application/json" };
    const token = await this.preferences.getToken();
    if (token) headers.Authorization = `token ${token}`;
    return { headers, timeoutMs: this.timeoutMs };
  }
}

/** The run's assistant client, on the configured address. */
export const geminiApiClientOf = perRun(
  ({ preferences, debugLog, config }: Services): GeminiApiClient =>
    new GeminiApiClient(preferences, debugLog, { baseUrl: config.assistantBaseUrl }),
);
