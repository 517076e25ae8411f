import { useCallback, useEffect, useState } from "react";
import { initialResendState, type ResendState, tickResend } from "./resendCountdown";

/** Ticks every second while the screen is open; `restart` starts a new wait after a resend. */
export function useResendCountdown(): { state: ResendState; restart: () => void } {
  const [state, setState] = useState(initialResendState);
  useEffect(() => {
    const timer = setInterval(() => setState(tickResend), 1000);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback(() => setState(initialResendState), []);
  return { state, restart };
}
