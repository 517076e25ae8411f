import { useMemo } from "react";
import { useServices } from "../services/ServicesProvider";
import { useBackHandler } from "./context";
import type { BackHandler } from "./entries";

export const PRESS_TWICE_WINDOW_MS = 2000;

export interface PressTwiceOptions {
  /** Shown on the first press. */
  message: string;
  notify: (message: string) => void;
  windowMs?: number;
}

/**
 * A back handler that blocks the first press (telling the user `message`) and lets a second
 * press through when it comes within two seconds of the first.
 */
export function pressTwiceToLeave({
  message,
  notify,
  windowMs = PRESS_TWICE_WINDOW_MS,
}: PressTwiceOptions): BackHandler {
  let firstPressAt: number | null = null;
  return () => {
    // biome-ignore lint/plugin: the time between two presses, not a date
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
  const { overlay } = useServices();
  const handler = useMemo(
    () => pressTwiceToLeave({ message, notify: (text) => overlay.toast(text) }),
    [message, overlay],
  );
  useBackHandler(handler);
}
