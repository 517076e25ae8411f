import type { ConnectivityPort } from "../ports";

/**
 * A browser cannot look up host names, so a small request stands in for the lookup: any HTTP
 * answer (even an error status) means the network is there; a network error or the time-out
 * means it is not. "no-cors" lets a third-party host without CORS headers count too.
 */
export function createBrowserConnectivity(url: string, timeoutMs = 3000): ConnectivityPort {
  return {
    async isConnected() {
      try {
        const response = await fetch(url, {
          cache: "no-store",
          mode: "no-cors",
          signal: AbortSignal.timeout(timeoutMs),
        });
        await response.body?.cancel();
        return true;
      } catch {
        return false;
      }
    },
  } satisfies ConnectivityPort;
}
