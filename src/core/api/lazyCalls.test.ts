import { describe, expect, test, vi } from "vitest";
import { lazyCalls } from "./lazyCalls";

const later = {
  double: async (n: number) => n * 2,
  join: async (a: string, b: string) => `${a}${b}`,
};

describe("lazyCalls", () => {
  test("loads once, on the first later call, and forwards the arguments", async () => {
    const load = vi.fn(async () => later);
    const calls = lazyCalls({ now: () => "now" }, load);
    expect(calls.now()).toBe("now");
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one pending promise; the
    // call after them finds it resolved.
    await expect(Promise.all([calls.double(4), calls.join("a", "b")])).resolves.toEqual([8, "ab"]);
    await calls.double(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a forwarder keeps its identity and the object is no promise", async () => {
    const calls = lazyCalls({}, async () => later);
    expect(calls.double).toBe(calls.double);
    expect("then" in calls).toBe(false);
    // Resolving a promise with an object reads its "then"; a forwarder returned there would be
    // called as a thenable and trigger the load.
    await expect(Promise.resolve(calls)).resolves.toBe(calls);
  });

  test("a failed load rejects the call", async () => {
    const calls = lazyCalls({}, () => Promise.reject<typeof later>(new Error("chunk failed")));
    await expect(calls.double(1)).rejects.toThrow("chunk failed");
  });

  test("a name the loaded calls lack rejects rather than hanging", async () => {
    const calls = lazyCalls({}, async () => ({}) as typeof later);
    await expect(calls.double(1)).rejects.toThrow("No such call: double");
  });
});
