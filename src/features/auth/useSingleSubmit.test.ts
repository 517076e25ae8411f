/*
 * Checks the guard around a submit: one piece of work at a time, a loading layer while it runs,
 * and the returned next step called once that layer is gone. The first test settles its work by
 * hand to hold it open; the second makes the work throw.
 */
import { act, renderHook } from "@testing-library/react";
import { expect, test } from "vitest";
import { withServices } from "../../test/render";
import { testServices } from "../../test/services";
import { useSingleSubmit } from "./useSingleSubmit";

test("a second submit while one runs is ignored; the next step runs once the layer is gone", async () => {
  const { result } = renderHook(() => useSingleSubmit(), { wrapper: withServices() });
  // Replaced on each run of work, so calling it settles the latest run.
  let finish: () => void = () => {};
  let runs = 0;
  const seen: (string | null)[] = [];
  const work = () => {
    runs += 1;
    return new Promise<() => void>((resolve) => {
      // The next step records the loading text at the moment it is called; null shows that the
      // layer closed first.
      finish = () => resolve(() => seen.push(testServices().overlay.state.loading));
    });
  };
  let first: Promise<void> = Promise.resolve();
  act(() => {
    // Both calls use the same function before any re-render, so the guard has to hold without
    // waiting for new state.
    first = result.current(work);
    void result.current(work);
  });
  expect(runs).toBe(1);
  expect(testServices().overlay.state.loading).toBe("Please Wait...");
  await act(async () => {
    finish();
    await first;
  });
  expect(seen).toEqual([null]);
  await act(async () => {
    const again = result.current(work);
    finish();
    await again;
  });
  expect(runs).toBe(2);
});

test("a failure hides the layer, shows its text and lets the next submit run", async () => {
  const { result } = renderHook(() => useSingleSubmit("Please Wait"), { wrapper: withServices() });
  let shown: string | null = null;
  await act(() =>
    result.current(async () => {
      // Read inside the work, because the layer is already hidden when act returns.
      shown = testServices().overlay.state.loading;
      throw new Error("Invalid email or password");
    }),
  );
  expect(shown).toBe("Please Wait");
  expect(testServices().overlay.state.loading).toBeNull();
  expect(testServices().overlay.state.toast?.text).toBe("Invalid email or password");
  // Shows that a failure also releases the guard; otherwise this second submit would be ignored.
  let ran = false;
  await act(() =>
    result.current(async () => {
      ran = true;
      return () => {};
    }),
  );
  expect(ran).toBe(true);
});
