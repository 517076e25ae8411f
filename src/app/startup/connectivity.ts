import { ValueNotifier } from "../../core/state/observable";

/**
 * Latest connectivity; false shows the offline overlay over the start-up screen. It starts true,
 * so nothing covers the screen before the first check has failed.
 */
export const connectivityStream = new ValueNotifier<boolean>(true);

const retryMs = 1000;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Retries every second, without limit, until the check succeeds. */
export async function waitForConnection(isConnected: () => Promise<boolean>): Promise<void> {
  for (;;) {
    const connected = await isConnected().catch(() => false);
    connectivityStream.value = connected;
    if (connected) return;
    await sleep(retryMs);
  }
}
