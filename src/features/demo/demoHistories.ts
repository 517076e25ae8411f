// The demo's two histories as data sources of the real history screens: one page of the ten
// sample days, with amounts and units drawn afresh each time a screen asks.

import type { Apis } from "../../core/api";
import { i18n } from "../../core/i18n";
import type { DebugLog } from "../../core/log/debugLog";
import { BalanceHistoryModel } from "../../core/models/balanceHistoryModel";
import { BalanceHistoryModelNew } from "../../core/models/balanceHistoryModelNew";
import { RechargeHistoryModel } from "../../core/models/rechargeHistoryModel";
import type { Toasts } from "../../core/state/toasts";
import { BalanceHistoryStore } from "../../core/stores/balanceHistoryStore";
import {
  DEMO_RUPEES_PER_UNIT,
  type DemoDeduction,
  demoDeduction,
  demoDeductionTotals,
  demoHistoryDates,
  demoProperties,
  demoRechargeAmount,
  demoTenant,
  demoTexts,
} from "./demoValues";

/**
 * Pads to two digits, so 7 becomes "07"; a longer number passes through unchanged.
 */
const pad = (value: number) => String(value).padStart(2, "0");

/** Local wall time, as the backend writes times without a zone. */
function wallTime(day: Date, hour: number, minute: number): string {
  // `getMonth()` counts from 0, hence the + 1: 26 December 2023 at 12:05 gives
  // "2023-12-26T12:05:00". The parts are read in local time and no offset is written;
  // `toISOString()` would convert to UTC and could move the day.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:${pad(minute)}:00`;
}

/** "12:" and the minute of the card's time, as a wall time of its day. */
function cardTime(day: Date, card: DemoDeduction): string {
  // Cuts from after "12:" up to the space before "PM", so "12:7 PM" gives 7 and "12:45 PM" gives
  // 45. The minute isn't padded in the card, so a fixed-width slice would fail, and the space must
  // be there to mark the end.
  const minute = Number(card.time.slice(3, card.time.indexOf(" ")));
  return wallTime(day, 12, minute);
}

/**
 * The envelope shared by all three payloads. Null links on both sides and a count equal to the
 * list's length describe a list with nothing before or after it.
 */
function onePage<T>(data: T[]) {
  return { success: true, count: data.length, next: null, previous: null, data };
}

/**
 * Draws one amount per day, newest day first, so a seeded `random` gives a repeatable page.
 */
function rechargePage(random: () => number): RechargeHistoryModel {
  // The days run from 26 down to 17 December 2023, and the ids from 1 to 10 in that order.
  const data = demoHistoryDates().map((day, at) => ({
    property_allocated_space_payment_id: at + 1,
    user_details: { mobile: demoTexts.userNumber, first_name: demoTenant.name },
    created_at: wallTime(day, 12, 0),
    amount: demoRechargeAmount(random),
    space_details: { space_name: i18n._("Room"), parent_obj: demoProperties[0] },
  }));
  // The sample goes through JSON text and the model's own parser instead of being built as an
  // object, so the field names above must be the ones that parser reads.
  return RechargeHistoryModel.fromJson(
    JSON.stringify({ ...onePage(data), total_pages: 1, user_ids: [] }),
  );
}

/**
 * Builds a day in the shape `BalanceHistoryModelNew` parses. The flat totals and the three log
 * entries repeat the same units, so a change to one has to be made in the other.
 */
function recentDay(day: Date, at: number, card: DemoDeduction) {
  const rupees = (units: number) => units * DEMO_RUPEES_PER_UNIT;
  const end = cardTime(day, card);
  // Field names are derived from the prefix: "room_units_on_grid" yields that key for the units,
  // "room_units_on_grid_end_datetime" for the time and "room_amount_deduction_on_grid" for the
  // rupees. The prefix must contain "units"; otherwise the replacement changes nothing and the
  // rupees overwrite the units.
  const log = (key: string, reason: string, prefix: string, units: number) => ({
    key,
    reason,
    sign: "-",
    [`${prefix}_end_datetime`]: end,
    [prefix]: units,
    [prefix.replace("units", "amount_deduction")]: rupees(units),
  });
  // The day's amount matches its parts: 4 grid, 3 generator and 2 common units make 40 + 30 + 20 =
  // 90 rupees, the same as 9 units times 10. A card has a single common-area figure, booked on the
  // grid, so the generator's common-area fields are zero.
  return {
    id: at + 1,
    day_effective_amount: demoDeductionTotals(card).rupees,
    room_amount_deduction_on_grid: rupees(card.gridUnits),
    room_units_on_grid: card.gridUnits,
    room_amount_deduction_on_generator: rupees(card.dgUnits),
    room_units_on_generator: card.dgUnits,
    common_area_amount_deduction_on_grid: rupees(card.commonUnits),
    common_area_units_on_grid: card.commonUnits,
    common_area_amount_deduction_on_generator: 0,
    common_area_units_on_generator: 0,
    other_charges_deduction_total: 0,
    other_charges_credits_total: 0,
    logs: [
      log("room_grid", i18n._("On Grid"), "room_units_on_grid", card.gridUnits),
      log("room_generator", i18n._("On DG"), "room_units_on_generator", card.dgUnits),
      log("common_area_grid", i18n._("Common Area"), "common_area_units_on_grid", card.commonUnits),
    ],
  };
}

/**
 * The same card in the older shape: the figures sit one level down under the log key, with other
 * field names and no id. The itemised `value` list stays empty.
 */
function historicalDay(day: Date, card: DemoDeduction) {
  const rupees = (units: number) => units * DEMO_RUPEES_PER_UNIT;
  return {
    allocated_space_calculation_algo_logic_log: {
      date: cardTime(day, card),
      total_room_grid_units: card.gridUnits,
      total_room_grid_charges: rupees(card.gridUnits),
      total_room_generator_units: card.dgUnits,
      total_room_generator_charges: rupees(card.dgUnits),
      total_common_area_units_on_grid: card.commonUnits,
      total_common_area_charges_on_grid: rupees(card.commonUnits),
      total_common_area_units_on_generator: 0,
      total_common_area_charges_on_generator: 0,
      other_charges_charges: 0,
      amount_credits_in_account: 0,
      value: [],
    },
  };
}

/** The demo's recharges, for the recharge history screen. */
export function demoRechargeSource(
  random: () => number = Math.random,
): Pick<Apis, "rechargeByMe" | "rechargeShowAll"> {
  // Typed as just the two calls the source supplies, so no full API object has to be made up.
  return {
    // Each call draws a new page, so the two lists carry the same days but in general different
    // amounts.
    rechargeByMe: async () => rechargePage(random),
    rechargeShowAll: async () => rechargePage(random),
  };
}

/** The demo's deductions, for the deduction history screen; both versions show the same days. */
export function demoBalanceHistoryStore(
  deps: { debugLog: DebugLog; toasts: Toasts },
  random: () => number = Math.random,
): BalanceHistoryStore {
  // A function and not a stored list, so each request redraws the cards. A card uses four draws in
  // a fixed order: grid, generator, common area, minute.
  const cards = () => demoHistoryDates().map((day) => ({ day, card: demoDeduction(random) }));
  // The store is the real one; its two requests are replaced by local functions, while the log and
  // the toasts passed in are the app's own.
  return new BalanceHistoryStore(
    {
      balanceHistoryNew: async () =>
        BalanceHistoryModelNew.fromJson(
          JSON.stringify(onePage(cards().map(({ day, card }, at) => recentDay(day, at, card)))),
        ),
      // Calls `cards()` again instead of sharing the other version's draw, so the same day can
      // show different units in the two versions.
      balanceHistory: async () =>
        BalanceHistoryModel.fromJson(
          JSON.stringify(onePage(cards().map(({ day, card }) => historicalDay(day, card)))),
        ),
    },
    deps,
  );
}
