/*
 * Drives the recovery watch in a rendered hook against a test platform whose connection and page
 * lifecycle the tests control. One test takes the connection from down to up and counts the
 * callbacks; the other hides and shows the page, then unmounts and looks for anything left
 * running. Fake timers go in before the hook renders, because its first check starts on mount and
 * schedules the next.
 */
import { act, renderHook } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import type { LifecycleState } from "../../platform/ports";
import { withServices } from "../../test/render";
import { installTestPlatform } from "../../test/services";
import { recoveryCheckMs, useRecoveryWatch } from "./useRecoveryWatch";

/** A connection that is up or down as the test says, and a page the test shows or hides. */
async function phone(connected: boolean) {
  const state = { connected };
  const lifecycle = new Set<(state: LifecycleState) => void>();
  const services = await installTestPlatform({
    connectivity: { isConnected: async () => state.connected },
    lifecycle: {
      onChange(handler) {
        lifecycle.add(handler);
        return () => lifecycle.delete(handler);
      },
    },
  });
  const show = (next: LifecycleState) => {
    for (const handler of lifecycle) handler(next);
  };
  return { state, services, show, watching: () => lifecycle.size };
}

/**
 * The async form also lets the awaited connectivity answer settle, so the following check is
 * already scheduled when this returns.
 */
const nextCheck = () => act(() => vi.advanceTimersByTimeAsync(recoveryCheckMs));

test("asks again when the connection comes back, not while it stays up or down", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const { state, services } = await phone(false);
  const recovered = vi.fn();
  renderHook(() => useRecoveryWatch(recovered), { wrapper: withServices(services) });
  await nextCheck();
  await nextCheck();
  expect(recovered).not.toHaveBeenCalled();
  // The failed checks left the hook's offline flag set, so the next passing one calls back once
  // and clears it.
  state.connected = true;
  await nextCheck();
  expect(recovered).toHaveBeenCalledTimes(1);
  // Up and staying up (the backend itself may be what fails): nothing more.
  await nextCheck();
  await nextCheck();
  expect(recovered).toHaveBeenCalledTimes(1);
});

test("asks again when the page is shown again, and stops watching once gone", async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const { services, show, watching } = await phone(true);
  const recovered = vi.fn();
  const { unmount } = renderHook(() => useRecoveryWatch(recovered), {
    wrapper: withServices(services),
  });
  act(() => show("paused"));
  expect(recovered).not.toHaveBeenCalled();
  act(() => show("resumed"));
  expect(recovered).toHaveBeenCalledTimes(1);
  unmount();
  expect(watching()).toBe(0);
  expect(vi.getTimerCount()).toBe(0);
});
