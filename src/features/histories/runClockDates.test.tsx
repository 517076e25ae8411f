/*
 * Renders the recharge card, the recharge receipt and both kinds of deduction day from records
 * that carry no date, and checks that each shows the day of the services' clock. The clock is
 * moved before each test, so a component that read the device's date directly would show another
 * day and fail. The rules themselves take the time as an argument; what is tested here is which
 * time the components hand them.
 */
import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, test } from "vitest";
import { Datum as DeductionDay } from "../../core/models/balanceHistoryModel";
import { DatumNew } from "../../core/models/balanceHistoryModelNew";
import { Datum as Recharge } from "../../core/models/rechargeHistoryModel";
import { renderScreen } from "../../test/render";
import { testServices } from "../../test/services";
import { DeductionDayCard } from "./DeductionDayCard";
import { RechargeHistoryCard } from "./RechargeHistoryCard";
import { RechargeHistoryDetail } from "./RechargeHistoryDetail";

// The run's clock stands at a demo day far from the device's own (the tests run in India).
const RUN_NOW = new Date("2025-02-06T09:50:00Z");

beforeEach(async () => {
  // The offset is the run's time minus the device's, so device time plus offset lands on RUN_NOW.
  // It is worked out afresh before each test because Date.now() moves on.
  await testServices().clock.sync(Promise.resolve({ offsetMs: RUN_NOW.getTime() - Date.now() }));
});

/**
 * There is no created_at, so the card and the receipt both fall back to the current time.
 */
const undated = Recharge.fromJson(
  JSON.stringify({
    amount: 490,
    deduction_value: 10,
    previous_balance_before_recharging_wallet: 0,
    space_details: { space_name: "Room 101", parent_obj: "Green Nest PG" },
    user_details: { mobile: "9876543210", first_name: "Asha", email: "asha@example.com" },
  }),
);

describe("a history entry without a date shows the run's day, not the device's", () => {
  // RUN_NOW is 6 February both in UTC and in India, so the cases differ only in format: year first
  // on the recharge card, day first on the others.
  test.each<[string, ReactNode, string]>([
    ["a recharge card", <RechargeHistoryCard key="card" datum={undated} />, "2025-02-06"],
    ["a recharge receipt", <RechargeHistoryDetail key="receipt" datum={undated} />, "06-02-2025"],
    [
      "a Historical day",
      <DeductionDayCard
        key="old"
        day={{
          version: "historical",
          datum: DeductionDay.fromJson(
            JSON.stringify({ allocated_space_calculation_algo_logic_log: { value: [] } }),
          ),
        }}
      />,
      "06-02-2025",
    ],
    [
      "a Recent day",
      <DeductionDayCard
        key="new"
        day={{
          version: "recent",
          datum: DatumNew.fromJson(JSON.stringify({ day_effective_amount: -12.5, logs: [] })),
        }}
      />,
      "06-02-2025",
    ],
  ])("%s", async (_, view, day) => {
    renderScreen(view);
    // The search waits for the text, so a view that is not drawn at once still passes.
    expect(await screen.findByText(day)).toBeTruthy();
  });
});
