import type { ValueNotifier } from "../../core/state/observable";

const retryMs = 1000;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Retries every second, without limit, until the check succeeds; each result goes to the
 * stream, whose false shows the offline overlay over the start-up screen.
 */
export async function waitForConnection(
  connectivityStream: ValueNotifier<boolean>,
  isConnected: () => Promise<boolean>,
): Promise<void> {
  for (;;) {
    const connected = await isConnected().catch(() => false);
    connectivityStream.value = connected;
    if (connected) return;
    await sleep(retryMs);
  }
}
