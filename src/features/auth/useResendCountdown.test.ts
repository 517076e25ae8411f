/*
 * Runs the countdown hook on fake timers, so its 45 seconds pass at once, and checks the state,
 * the label and the timer's clean-up. A helper moves the clock and returns the resulting state
 * together with its label.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { resendLabel } from "./resendCountdown";
import { useResendCountdown } from "./useResendCountdown";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the result holder rather than its current value, because ticks replace the state and it
 * must be read after the clock has moved.
 */
function after(seconds: number, hook: { current: ReturnType<typeof useResendCountdown> }) {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
  return { ...hook.current.state, label: resendLabel(hook.current.state) };
}

test("counts down from 45 and opens the resend on the 46th tick", () => {
  const { result } = renderHook(() => useResendCountdown());
  expect(resendLabel(result.current.state)).toBe("Resend OTP (45 seconds)");
  expect(after(1, result)).toEqual({
    secondsLeft: 44,
    canResend: false,
    label: "Resend OTP (44 seconds)",
  });
  // After 1 + 44 ticks the count is zero but the resend is still closed; it opens on the next
  // tick, the one that finds zero.
  expect(after(44, result)).toEqual({
    secondsLeft: 0,
    canResend: false,
    label: "Resend OTP (0 seconds)",
  });
  expect(after(1, result)).toEqual({ secondsLeft: 0, canResend: true, label: "Resend OTP" });
  expect(after(30, result)).toEqual({ secondsLeft: 0, canResend: true, label: "Resend OTP" });
});

test("a restart after a resend waits the full 45 seconds again", () => {
  const { result } = renderHook(() => useResendCountdown());
  // Fifty ticks are past the 46 needed, so the restart begins from an open resend.
  after(50, result);
  act(() => result.current.restart());
  expect(result.current.state).toEqual({ secondsLeft: 45, canResend: false });
  expect(after(45, result).canResend).toBe(false);
  expect(after(1, result).canResend).toBe(true);
});

test("the timer stops when the screen closes", () => {
  const { unmount } = renderHook(() => useResendCountdown());
  expect(vi.getTimerCount()).toBe(1);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
