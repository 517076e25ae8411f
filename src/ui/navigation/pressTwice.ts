import { useMemo } from "react";
import { toast } from "../overlay/overlayStore";
import { useBackHandler } from "./context";
import type { BackHandler } from "./entries";

export const PRESS_TWICE_WINDOW_MS = 2000;

export interface PressTwiceOptions {
  /** Shown on the first press. */
  message: string;
  /** Defaults to the global toast. */
  notify?: (message: string) => void;
  windowMs?: number;
}

/**
 * A back handler that blocks the first press (telling the user `message`) and lets a second
 * press through when it comes within two seconds of the first.
 */
export function pressTwiceToLeave({
  message,
  notify = toast,
  windowMs = PRESS_TWICE_WINDOW_MS,
}: PressTwiceOptions): BackHandler {
  let firstPressAt: number | null = null;
  return () => {
    const now = Date.now();
    if (firstPressAt !== null && now - firstPressAt <= windowMs) {
      firstPressAt = null;
      return "allow";
    }
    firstPressAt = now;
    notify(message);
    return "block";
  };
}

export function usePressTwiceToLeave(message: string): void {
  const handler = useMemo(() => pressTwiceToLeave({ message }), [message]);
  useBackHandler(handler);
}
