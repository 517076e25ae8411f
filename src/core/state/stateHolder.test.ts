/*
 * Checks how state holders pass on states and which of several loads gets to show its result. A
 * small counter covers the plain holder, and deferred promises let the load tests finish their
 * tasks in a chosen order. Each load takes a new generation number and shows its result only if
 * that number is still the latest when its task ends.
 */
import { describe, expect, test } from "vitest";
import { deferred } from "../../test/deferred";
import { type LoadState, LoadStateHolder, StateHolder } from "./stateHolder";

/**
 * `emit` is protected, so a subclass is needed to change the state.
 */
class Counter extends StateHolder<number> {
  bump() {
    this.emit(this.state + 1);
  }
}

describe("StateHolder", () => {
  test("holds one current state and sends each new one to its subscribers", () => {
    const counter = new Counter(0);
    const seen: number[] = [];
    const stop = counter.subscribe((state) => seen.push(state));
    counter.bump();
    counter.bump();
    stop();
    counter.bump();
    // Subscribing does not replay the current state, so 0 is missing; 3 came after `stop()`, so
    // only the holder has it.
    expect(seen).toEqual([1, 2]);
    expect(counter.state).toBe(3);
  });
});

describe("LoadStateHolder", () => {
  test("shows loading, then the data or the failure's message", async () => {
    const holder = new LoadStateHolder<string>();
    const seen: LoadState<string>[] = [];
    holder.subscribe((state) => seen.push(state));
    await holder.load(async () => "data");
    const failure = new Error("Something Went Wrong");
    await holder.load(async () => {
      throw failure;
    });
    // The error state carries what failed, for telling an outage from an answer.
    expect(seen).toEqual([
      { status: "loading" },
      { status: "success", data: "data" },
      { status: "loading" },
      { status: "error", message: "Something Went Wrong", error: failure },
    ]);
  });

  test("when loads overlap, only the one started last is shown", async () => {
    const holder = new LoadStateHolder<string>();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = holder.load(() => first.promise);
    const b = holder.load(() => second.promise);
    // The later load ends first; the earlier one then finds generation 2 instead of its own 1 and
    // emits nothing.
    second.resolve("new");
    await b;
    first.resolve("old");
    await a;
    expect(holder.state).toEqual({ status: "success", data: "new" });
  });
});

test("a cancelled load ends unseen, and a failure shows its text for the tenant", async () => {
  const holder = new LoadStateHolder<string>();
  const pending = deferred<string>();
  const running = holder.load(() => pending.promise);
  holder.cancel();
  pending.resolve("late");
  await running;
  // Cancelling emits nothing itself, so the loading state from the start of the load remains.
  expect(holder.state).toEqual({ status: "loading" });

  // A cancelled holder can be used again: this load takes generation 3, after the first load's 1
  // and the cancel's 2.
  await holder.load(async () => {
    throw new TypeError("x is undefined");
  });
  expect(holder.state).toMatchObject({ status: "error", message: "Something Went Wrong" });
});
