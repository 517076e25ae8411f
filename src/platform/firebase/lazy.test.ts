/*
 * Checks the two timing helpers the adapters are built on, with hand-made promises in place of an
 * SDK. The subscription cases stop before, after and during a load, and watch both the detach
 * function and the live flag. The last case checks that a load is shared while it succeeds and
 * repeated once it has failed.
 */
import { describe, expect, test, vi } from "vitest";
import { deferred } from "../../test/deferred";
import type { Unsubscribe } from "../ports";
import { lazySubscription, once } from "./lazy";

describe("lazySubscription", () => {
  test("a handle called while the SDK still loads detaches the listener once it is attached", async () => {
    const sdkLoaded = deferred<Unsubscribe>();
    const detach = vi.fn();
    let isLive: (() => boolean) | undefined;
    const stop = lazySubscription((live) => {
      isLive = live;
      return sdkLoaded.promise;
    });
    // There is no listener to detach yet: this only clears the live flag, and the unsubscribe
    // function is called when it arrives.
    stop();
    sdkLoaded.resolve(detach);
    await vi.waitFor(() => expect(detach).toHaveBeenCalledTimes(1));
    expect(isLive?.()).toBe(false);
  });

  test("a handle called after attaching detaches at once, and only once", async () => {
    const detach = vi.fn();
    let isLive: (() => boolean) | undefined;
    const stop = lazySubscription(async (live) => {
      isLive = live;
      return detach;
    });
    await vi.waitFor(() => expect(isLive?.()).toBe(true));
    // The flag is true from the start, so the wait above does not prove that `detach` was stored;
    // this gives the promise handler another turn.
    await Promise.resolve();
    stop();
    stop();
    expect(detach).toHaveBeenCalledTimes(1);
    expect(isLive?.()).toBe(false);
  });

  test("a failed load reaches onError, unless the handle was already called", async () => {
    const errors: Error[] = [];
    // The stopped load fails first: once the other one has reported, the stopped one has had
    // its turn.
    const stopped = lazySubscription(
      () => Promise.reject(new Error("late")),
      (e) => errors.push(e),
    );
    lazySubscription(
      () => Promise.reject(new Error("chunk failed")),
      (e) => errors.push(e),
    );
    stopped();
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors.map((e) => e.message)).toEqual(["chunk failed"]);
  });
});

describe("once", () => {
  test("shares one load and tries again after a failure", async () => {
    let calls = 0;
    const load = once(async () => {
      calls += 1;
      if (calls === 1) throw new Error("offline");
      return calls;
    });
    await expect(load()).rejects.toThrow("offline");
    const [a, b] = await Promise.all([load(), load()]);
    // Call 1 failed and cleared the stored promise; the two parallel calls then share run 2.
    // Separate loads would have left `calls` at 3.
    expect([a, b, calls]).toEqual([2, 2, 2]);
  });
});
