// While a screen shows a kept answer, watches for the moment the backend may answer again: the
// page shown again, or the connectivity check passing after it failed.
import { useEffect, useRef } from "react";
import { useServices } from "../services/ServicesProvider";

/** How often the connectivity check runs while a kept answer is shown. */
export const recoveryCheckMs = 3000;

export function useRecoveryWatch(onRecovered: () => void): void {
  const { platform, debugLog } = useServices();
  const latest = useRef(onRecovered);
  latest.current = onRecovered;

  useEffect(() => {
    let stopped = false;
    let offline = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const recovered = () => {
      if (!stopped) latest.current();
    };
    const check = async () => {
      let connected = false;
      try {
        connected = await platform.connectivity.isConnected();
      } catch (error) {
        debugLog.write(`Connectivity check failed: ${String(error)}`);
      }
      if (stopped) return;
      if (connected && offline) recovered();
      offline = !connected;
      timer = setTimeout(() => void check(), recoveryCheckMs);
    };
    void check();
    let stopLifecycle = () => {};
    try {
      stopLifecycle = platform.lifecycle.onChange((state) => {
        if (state === "resumed") recovered();
      });
    } catch (error) {
      debugLog.write(`No return to the page is watched: ${String(error)}`);
    }
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopLifecycle();
    };
  }, [platform, debugLog]);
}
