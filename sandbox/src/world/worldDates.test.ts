/*
 * Checks that a scenario's dates shift together while its other values stay put. The first group
 * calls worldMovedTo with a fixed target day, so the expected dates are constants. The second asks
 * a running sandbox over its API, where the target is the current day, so it checks ages and upper
 * limits instead, with indiaDay supplying today.
 */
import { describe, expect, test } from "vitest";
import { scenarios } from "../../scenarios";
import { bearer, startTestSandbox } from "../testSupport";
import { indiaDay, worldMovedTo } from "./worldDates";

const DAY_MS = 86_400_000;

describe("a world moved to another day", () => {
  const demo = scenarios.demo;
  if (!demo) throw new Error("no demo scenario");

  test("every date moves by the same whole days; times of day and amounts stay", () => {
    // 2025-02-06 to 2027-01-04: 697 days on.
    const moved = worldMovedTo(demo, "2027-01-04");
    const room = moved.properties[0]?.rooms[0];
    const written = demo.properties[0]?.rooms[0];
    expect(moved.writtenFor).toBe("2027-01-04");
    expect(room?.meteredSince).toBe("2026-12-18");
    expect(room?.orders[0]?.at).toBe("2026-12-01T09:15:00Z");
    expect(room?.orders[0]?.amount).toBe(written?.orders[0]?.amount);
    expect(room?.otherCharges.map((c) => c.day)).toEqual(["2026-12-30", "2027-01-02"]);
    expect(room?.schedules[0]).toMatchObject({
      turnOffDate: "2027-01-08",
      turnOnDate: "2027-01-10",
      createdAt: "2027-01-04T10:00:00Z",
    });
    const ticket = moved.documents.find((doc) => doc.path === "Chat/demo-ticket-57-1")?.data;
    // One shift in two units: createdAt counts seconds and gains 60,220,800, while lastActivityAt
    // counts milliseconds and gains a thousand times that.
    expect(ticket?.createdAt).toBe(1738570000 + 697 * 86_400);
    expect(ticket?.lastActivityAt).toBe(1738570600000 + 697 * DAY_MS);
    // The written world is left as it was.
    expect(written?.meteredSince).toBe("2025-01-20");
  });

  test.each(["event", "event-countdown"])("%s keeps its dates: its clock is its own", (name) => {
    const scenario = scenarios[name];
    // toBe compares identity: a scenario that is not moved comes back as the same object, not as
    // an equal clone.
    expect(scenario && worldMovedTo(scenario, "2027-01-04")).toBe(scenario);
  });

  test("the India day of an instant", () => {
    // India is 5 h 30 min ahead, so 18:29 UTC is 23:59 of the same day and 18:30 UTC is already
    // midnight of the next.
    expect(indiaDay(new Date("2025-02-06T18:29:00Z"))).toBe("2025-02-06");
    expect(indiaDay(new Date("2025-02-06T18:30:00Z"))).toBe("2025-02-07");
  });
});

describe("a sandbox that moves its world to the day it loads it", () => {
  const { call, signIn, operator } = startTestSandbox({ worldDatesFromToday: true });

  async function get(path: string): Promise<Record<string, unknown>> {
    const { access } = await signIn(57);
    const answer = await call("GET", path, undefined, bearer(access));
    expect(answer.status).toBe(200);
    return answer.body as Record<string, unknown>;
  }

  test.each(["demo", "long-history"])(
    "%s: recent recharges, wallets of a believable size and a month of days",
    async (scenario) => {
      await operator.reset(scenario);
      const today = indiaDay(new Date());
      // Both sides are bare dates, which Date.parse reads as UTC midnight, so the result is a
      // whole number: 2026-12-30 seen from 2027-01-04 gives 5.
      const daysAgo = (iso: string) => (Date.parse(today) - Date.parse(iso.slice(0, 10))) / DAY_MS;
      const recharges = (await get(
        "/api/all_recharge_by_same_user_from_property/?property_super_parent_id=12&version=1&page=1",
      )) as { data: { created_at: string; previous_balance_before_recharging_wallet: number }[] };
      const newest = recharges.data[0];
      // An empty list would let the balance loop below pass without checking anything.
      if (!newest) throw new Error("no recharge");
      expect(daysAgo(newest.created_at)).toBeLessThan(7);
      for (const recharge of recharges.data)
        expect(recharge.previous_balance_before_recharging_wallet).toBeLessThan(5000);
      const days = (await get(
        "/api/amount_deductions_updated_version_two/?property_super_parent_id=12&page=1",
      )) as { count: number };
      expect(days.count).toBeLessThan(scenario === "demo" ? 40 : 120);
    },
  );
});
