import { registerPlugin } from "@capacitor/core";
import type { SmsCodePort } from "../ports";

/** The shell's own plugin (android/…/SmsRetrieverPlugin.java) over Android's SMS Retriever. */
export interface SmsRetrieverPlugin {
  /** Waits up to five minutes for an SMS that carries this app's hash; null on time-out. */
  receive(): Promise<{ message: string | null }>;
  /** Stops a pending wait, which then answers null. */
  cancel(): Promise<void>;
}

export const SmsRetriever = registerPlugin<SmsRetrieverPlugin>("SmsRetriever");

/** The six-digit code of the message, the first one standing alone. */
export function codeFromSms(message: string): string | null {
  return /(?<!\d)(\d{6})(?!\d)/.exec(message)?.[1] ?? null;
}

export function createNativeSmsCode(
  plugin: SmsRetrieverPlugin = SmsRetriever,
  log: (line: string) => void = (line) => console.warn(line),
): SmsCodePort {
  return {
    async receiveCode(signal) {
      if (signal.aborted) return null;
      const stop = () => {
        plugin.cancel().catch((error: unknown) => log(`SMS wait not stopped: ${String(error)}`));
      };
      signal.addEventListener("abort", stop, { once: true });
      try {
        const { message } = await plugin.receive();
        if (signal.aborted || message === null) return null;
        return codeFromSms(message);
      } catch (error) {
        // No Play services, or the system refused: the tenant types the code.
        log(`SMS code not read: ${String(error)}`);
        return null;
      } finally {
        signal.removeEventListener("abort", stop);
      }
    },
  } satisfies SmsCodePort;
}
