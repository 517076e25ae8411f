/*
 * Checks the texts and dates of the energy block against small dashboards. Most cases go through
 * HomeModel.fromJson, so they cover the parsing as well as the rule that formats the result. The
 * date cases depend on the time zone of the run, since some rules use local time and others the
 * date as received.
 */
import { describe, expect, test } from "vitest";
import { HomeModel } from "../../core/models/homeModel";
import { cutoffTooltip, rechargeDate, rupees, showsEventBanner, todayHeading } from "./energyRules";

// Read from JSON text, so that numbers keep the form the backend wrote them in.
const dashboard = (json: string) => HomeModel.fromJson(json);
/**
 * Keeps the cut-off as the model holds it, because cutoffTooltip has to write it as it was sent.
 */
const cutoffOf = (json: string) => dashboard(json).electricityCutoffLimitAmount;

// The tests run in India (UTC+05:30): 21:30 UTC is already the next day there.
const NOW = new Date("2025-02-06T09:50:00Z");

describe("amounts", () => {
  // A missing balance and a null one both give "₹ 0" without decimals, while real amounts get two:
  // 12.3456 becomes 12.35.
  test.each([
    ['{"remaining_amount_in_current_recharge": 12.3456}', "₹ 12.35"],
    ['{"remaining_amount_in_current_recharge": 500}', "₹ 500.00"],
    ['{"remaining_amount_in_current_recharge": -0.5}', "₹ -0.50"],
    ['{"remaining_amount_in_current_recharge": null}', "₹ 0"],
    ["{}", "₹ 0"],
  ])("a balance from %s shows as %s", (json, shown) => {
    expect(rupees(dashboard(json).remainingAmountInCurrentRecharge)).toBe(shown);
  });

  test.each([
    ['{"last_recharge_details": {"amount": 1000}}', "₹ 1000.00"],
    ['{"last_recharge_details": {"amount": 99.999}}', "₹ 100.00"],
    ['{"last_recharge_details": {}}', "₹ 0"],
    ['{"last_recharge_details": null}', "₹ 0"],
  ])("a last recharge from %s shows as %s", (json, shown) => {
    expect(rupees(dashboard(json).lastRechargeDetails?.amount)).toBe(shown);
  });
});

describe("the cut-off tooltip", () => {
  // Turned into plain numbers, 150.0 and 1e2 would print as 150 and 100; these rows fail if the
  // sent form is lost.
  test.each([
    ["150", "150"],
    ["150.5", "150.5"],
    ["150.0", "150.0"],
    ["1e2", "1e2"],
  ])("a cut-off sent as %s ends in %s and a full stop", (sent, written) => {
    expect(cutoffTooltip(cutoffOf(`{"electricity_cutoff_limit_amount": ${sent}}`))).toBe(
      `Electricity will be disconnected if your balance falls below ${written}.`,
    );
  });

  // Zero is judged by value, so 0.0 hides the icon just as 0 does.
  test.each(["0", "0.0", "null"])("a cut-off of %s hides the icon", (sent) => {
    expect(cutoffTooltip(cutoffOf(`{"electricity_cutoff_limit_amount": ${sent}}`))).toBeNull();
  });

  test("no cut-off hides the icon", () => {
    expect(cutoffTooltip(cutoffOf("{}"))).toBeNull();
  });
});

describe("dates", () => {
  // 21:30 UTC is 03:00 on the 6th in India, yet the 5th is expected: the date is not moved to
  // local time.
  test.each([
    ["2025-02-05T21:30:00Z", "2025-02-05"],
    ["2025-02-05T21:30:00+00:00", "2025-02-05"],
    // Local wall time as written.
    ["2025-02-05T23:30:00", "2025-02-05"],
  ])("a recharge at %s shows %s", (timestamp, shown) => {
    const last = dashboard(`{"last_recharge_details": {"timestamp": "${timestamp}"}}`);
    expect(rechargeDate(last.lastRechargeDetails, NOW)).toBe(shown);
  });

  test("no recharge, or one without a time, shows today", () => {
    expect(rechargeDate(null, NOW)).toBe("2025-02-06");
    expect(rechargeDate(dashboard('{"last_recharge_details": {}}').lastRechargeDetails, NOW)).toBe(
      "2025-02-06",
    );
  });

  test("the header writes the month in full", () => {
    // 21:00 UTC on the 5th is 02:30 on the 6th in India, so this heading does follow local time.
    expect(todayHeading(new Date("2025-02-05T21:00:00Z"))).toBe("February 06, 2025");
  });

  // 18:30 UTC on 20 February is midnight of the 21st in India; the limit itself is already too
  // late, one second before is not.
  test.each([
    ["2024-02-20T18:29:59Z", true],
    ["2024-02-20T18:30:00Z", false],
    ["2025-02-06T09:50:00Z", false],
  ])("at %s the event banner shows: %s", (at, shown) => {
    expect(showsEventBanner(new Date(at))).toBe(shown);
  });
});
