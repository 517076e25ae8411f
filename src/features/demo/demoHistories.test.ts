/*
 * Checks that the demo's history sources give parsed models with the expected sample days and
 * sums. Each test passes its own number source in place of Math.random, which makes the drawn
 * amounts and units predictable.
 */
import { describe, expect, test } from "vitest";
import { DebugLog } from "../../core/log/debugLog";
import { Toasts } from "../../core/state/toasts";
import { demoBalanceHistoryStore, demoRechargeSource } from "./demoHistories";

// 0.2 draws 3 of 1 to 10; the three unit counts then come from this cycle.
const cycle = (values: number[]) => {
  // The counter lives in the closure and wraps round at the end of the list. An empty list gives 0
  // through the fallback.
  let at = 0;
  return () => values[at++ % values.length] ?? 0;
};

describe("the demo histories' sources", () => {
  test("ten recharges of the sample user, newest first", async () => {
    // A source of 0 draws the lowest amount: 10 + floor(0 × 500) = 10.
    const page = await demoRechargeSource(() => 0).rechargeByMe(1);
    expect(page.data).toHaveLength(10);
    expect(page.totalPages).toBe(1);
    expect(page.data.map((datum) => datum.userDetails?.mobile)).toEqual(
      Array(10).fill("999999####"),
    );
    expect(page.data[0]?.amount).toBe(10);
    expect(page.data[0]?.spaceDetails?.spaceName).toBe("Room");
  });

  test("a day of units 3, 5 and 2 deducts ₹100 for 10 units", async () => {
    // Each card draws four numbers in the order grid, generator, common area, minute, so a cycle
    // of four gives every day the same card, with minute floor(0.5 × 60) = 30. A cycle of another
    // length would drift from day to day.
    const store = demoBalanceHistoryStore(
      { debugLog: new DebugLog(), toasts: new Toasts() },
      cycle([0.2, 0.4, 0.1, 0.5]),
    );
    await store.getInitialData(true);
    const state = store.state;
    if (state.status !== "success") throw new Error(`not loaded: ${state.status}`);
    expect(state.items).toHaveLength(10);
    const first = state.items[0];
    if (first?.version !== "recent") throw new Error("not the recent version");
    expect(first.datum.dayEffectiveAmount).toBe(100);
    expect(first.datum.logs.map((log) => log.reason)).toEqual(["On Grid", "On DG", "Common Area"]);
  });
});
