// The recharge history (by the tenant, or by everyone now in the room) and the daily deduction
// history in both of its versions, paged, from the room's wallet ledger.
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { HttpError, notFound } from "../../http/errors";
import type { JsonObject } from "../../json";
import { roomOfTenant } from "../../world/queries/dashboard";
import { currentUsersOfRoom } from "../../world/queries/ledger";
import {
  type LedgerDay,
  type LedgerRecharge,
  type MeteredBlock,
  type MeteredKind,
  round2,
  type WalletLedger,
  walletLedger,
} from "../../world/walletLedger";

/**
 * Used for the page count and for the slice in paged, which must agree.
 */
export const HISTORY_PAGE_SIZE = 10;
const HOUR = 3600;

export const HISTORY_PATHS = {
  rechargeByMe: "/api/all_recharge_by_same_user_from_property/",
  rechargeShowAll: "/api/all_recharge_by_current_users_in_space_only/",
  deductions: "/api/amount_deductions_updated/",
  deductionsNew: "/api/amount_deductions_updated_version_two/",
} as const;

const property = z.coerce.number().int().positive();
/**
 * A request without a page gets the first one. Zero and negative pages fail here, while a page
 * past the end is caught in paged.
 */
const page = z.coerce.number().int().positive().default(1);
/**
 * The version is compared as text, without coercion, and is required. The page links therefore
 * have to repeat it.
 */
const rechargeQuery = z.object({
  property_super_parent_id: property,
  version: z.literal("1", { error: "version must be 1" }),
  page,
});
const deductionQuery = z.object({ property_super_parent_id: property, page });

/**
 * One page of a list: count is the size of the whole list, not of items, and a null link means
 * there is no page on that side.
 */
interface Paged<T> {
  items: T[];
  count: number;
  totalPages: number;
  next: string | null;
  previous: string | null;
}

/**
 * Cuts one page out of a list that is already complete in memory. With 23 entries there are 3
 * pages; page 3 starts at index 20 and holds 3 entries, its next link is null and its previous
 * link names page 2.
 */
function paged<T>(all: T[], pageNumber: number, link: (page: number) => string): Paged<T> {
  // An empty list still has one page, so asking for page 1 of it gives an empty page and not a
  // 404.
  const totalPages = Math.max(1, Math.ceil(all.length / HISTORY_PAGE_SIZE));
  if (pageNumber > totalPages) throw notFound("Invalid page.");
  const from = (pageNumber - 1) * HISTORY_PAGE_SIZE;
  return {
    items: all.slice(from, from + HISTORY_PAGE_SIZE),
    count: all.length,
    totalPages,
    next: pageNumber < totalPages ? link(pageNumber + 1) : null,
    previous: pageNumber > 1 ? link(pageNumber - 1) : null,
  };
}

/**
 * Takes seconds, while Date wants milliseconds. Whole seconds lose their zero fraction, so 0
 * becomes "1970-01-01T00:00:00Z"; a time with a fraction would keep its milliseconds.
 */
const iso = (seconds: number): string =>
  new Date(seconds * 1000).toISOString().replace(".000Z", "Z");

/**
 * The room is found from the tenant and the property, never taken from the request, so a tenant
 * reads only the ledger of the room he has there. Having no room in the property is a 403; a room
 * for which no ledger can be made is a 404.
 */
function ledgerOf(ctx: SandboxContext, userId: number, propertyId: number): WalletLedger {
  const room = roomOfTenant(ctx.db, userId, propertyId);
  if (!room) throw new HttpError(403, `You have no room in property ${propertyId}`);
  // The ledger is worked out up to the sandbox clock's present, so moving that clock changes the
  // history.
  const ledger = walletLedger(ctx.db, room.room_id, ctx.clock.nowSeconds());
  if (!ledger) throw notFound(`No room ${room.room_id}`);
  return ledger;
}

/**
 * The amount shown is what reached the wallet, and deduction_value is the part of the payment that
 * did not. A payment of 500 with a top-up of 490 is listed as amount 490 and deduction 10.
 */
function rechargeJson(ledger: WalletLedger, r: LedgerRecharge): JsonObject {
  return {
    property_allocated_space_payment_id: r.order_pk,
    user_details: {
      mobile: r.mobile,
      first_name: r.first_name,
      last_name: r.last_name,
      email: r.email,
    },
    created_at: r.created_at,
    space_id: ledger.room.room_id,
    layer_number: ledger.room.layer_number,
    invoice: null,
    amount: r.top_up,
    previous_balance_before_recharging_wallet: r.previousBalance,
    space_details: { space_name: ledger.room.name, parent_obj: ledger.room.property_name },
    deduction_value: round2(r.amount - r.top_up),
  };
}

// The first version's words for the metered kinds.
const oldTotals: Record<MeteredKind, [charges: string, units: string]> = {
  room_grid: ["total_room_grid_charges", "total_room_grid_units"],
  room_generator: ["total_room_generator_charges", "total_room_generator_units"],
  common_area_grid: ["total_common_area_charges_on_grid", "total_common_area_units_on_grid"],
  common_area_generator: [
    "total_common_area_charges_on_generator",
    "total_common_area_units_on_generator",
  ],
};

/**
 * The first version sends the values of its pairs as text, with booleans capitalised as Python
 * prints them. A JavaScript "true" would be a different word to its reader.
 */
const pyBool = (value: boolean): string => (value ? "True" : "False");

/** One day as the first version lists it: totals, and each block or charge as key-value pairs. */
function oldDayJson(day: LedgerDay, dayIndex: number): JsonObject {
  // The whole day goes into one flat object: first the totals, under names from oldTotals, then
  // the list of pair groups.
  const log: JsonObject = { date: iso(day.start) };
  // Object.entries widens the keys to plain strings, hence the cast. It holds because oldTotals
  // has exactly the metered kinds as its keys.
  for (const [kind, [charges, units]] of Object.entries(oldTotals)) {
    const total = day.totals[kind as MeteredKind];
    log[charges] = total.amount;
    log[units] = total.units;
  }
  log.other_charges_charges = day.chargesTotal;
  log.amount_credits_in_account = day.creditsTotal;
  // Pair ids count up from the day's number times 1000, so day 20000 starts at 20000001 and day
  // 20001 at 20001001. They stay distinct between consecutive days as long as a day has no more
  // than 1000 pairs; a block takes 8 of them.
  let pairId = dayIndex * 1000;
  // Turns one entry into its key-value pairs. It advances the shared pairId, so ids depend on the
  // order in which groups are built: blocks, then charges, then credits. Reordering the list below
  // would renumber the pairs.
  const group = (at: number, pairs: [string, string][]) =>
    pairs.map(([key, value]) => ({
      id: ++pairId,
      foreign_key_id: dayIndex,
      key,
      value,
      created_at: iso(at),
      updated_at: iso(at),
    }));
  // Charges and credits are listed without a time of their own, so they are placed 12 hours after
  // the day's start.
  const noon = day.start + 12 * HOUR;
  // An entry is recognised by its flags, and the three sorts carry different ones. A block spells
  // out all of its flags, while a charge or credit has only the one that is "True". Charges are
  // shown with tax added: a base of 100 and a tax of 18 give "118".
  log.value = [
    ...day.blocks.map((b) =>
      group(b.end, [
        ["unit", String(b.units)],
        ["amount_added", String(b.amount)],
        ["is_common_area_charges", pyBool(b.kind.startsWith("common_area"))],
        ["is_generator_log", pyBool(b.kind.endsWith("generator"))],
        ["is_other_charges", "False"],
        ["amount_credited", "False"],
        ["deduction_start_datetime", iso(b.start)],
        ["deduction_end_datetime", iso(b.end)],
      ]),
    ),
    ...day.charges.map((c) =>
      group(noon, [
        ["unit", "0"],
        ["amount_added", String(round2(c.base_value + c.tax_value))],
        ["is_other_charges", "True"],
        ["deduction_description", c.reason],
      ]),
    ),
    ...day.credits.map((c) =>
      group(noon, [
        ["unit", "0"],
        ["amount_added", String(c.base_value)],
        ["amount_credited", "True"],
        ["credit_description", c.reason],
      ]),
    ),
  ];
  // The day is wrapped in a single named field, unlike the second version, which returns its
  // fields directly.
  return { allocated_space_calculation_algo_logic_log: log };
}

// The second version's field stems and reasons of the metered kinds.
const newFields: Record<MeteredKind, { units: string; amount: string; reason: string }> = {
  room_grid: {
    units: "room_units_on_grid",
    amount: "room_amount_deduction_on_grid",
    reason: "Room consumption on grid",
  },
  room_generator: {
    units: "room_units_on_generator",
    amount: "room_amount_deduction_on_generator",
    reason: "Room consumption on DG",
  },
  common_area_grid: {
    units: "common_area_units_on_grid",
    amount: "common_area_amount_deduction_on_grid",
    reason: "Common area share on grid",
  },
  common_area_generator: {
    units: "common_area_units_on_generator",
    amount: "common_area_amount_deduction_on_generator",
    reason: "Common area share on DG",
  },
};

/**
 * The units field name doubles as the stem of the two time fields, so a room_grid block has
 * room_units_on_grid, room_units_on_grid_start_datetime and room_units_on_grid_end_datetime.
 * Amounts are sent unsigned, and the sign field tells that they were taken off.
 */
function blockLog(b: MeteredBlock): JsonObject {
  const f = newFields[b.kind];
  return {
    key: b.kind,
    [`${f.units}_start_datetime`]: iso(b.start),
    [`${f.units}_end_datetime`]: iso(b.end),
    [f.amount]: b.amount,
    [f.units]: b.units,
    reason: f.reason,
    sign: "-",
  };
}

/** One day as the second version lists it: per-component totals and one log entry each. */
function newDayJson(day: LedgerDay, dayIndex: number): JsonObject {
  // Here the day's number is the id of the day itself; log entries have no ids, so no counter is
  // needed.
  const body: JsonObject = { id: dayIndex, day_effective_amount: day.effective };
  // Uses the same field names for the day's totals as blockLog does for single blocks, both from
  // newFields.
  for (const kind of Object.keys(newFields) as MeteredKind[]) {
    body[newFields[kind].amount] = day.totals[kind].amount;
    body[newFields[kind].units] = day.totals[kind].units;
  }
  body.other_charges_deduction_total = day.chargesTotal;
  body.other_charges_credits_total = day.creditsTotal;
  const noon = iso(day.start + 12 * HOUR);
  // Unlike the first version, a charge keeps base and tax apart, and a credit has a plain amount
  // with a "+" sign.
  body.logs = [
    ...day.blocks.map(blockLog),
    ...day.charges.map((c) => ({
      key: "other_charges_deduction",
      date: noon,
      base_value: c.base_value,
      tax_value: c.tax_value,
      reason: c.reason,
      sign: "-",
    })),
    ...day.credits.map((c) => ({
      key: "other_charges_credits",
      date: noon,
      amount: c.base_value,
      reason: c.reason,
      sign: "+",
    })),
  ];
  return body;
}

/** A day's number that stays with it as later days are added: days since the epoch. */
const dayNumber = (day: LedgerDay): number => Math.round(day.start / 86_400);

/**
 * Both pairs of routes are registered through a helper that takes the path and the one thing that
 * differs, so a change to paging or access reaches both routes of a pair.
 */
export function historyRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Gives paged a function from page number to full address. The page is set after the query is
  // spread, so it wins over a page in the query; other parameters a route requires must be passed
  // in, or its links would fail validation.
  const link = (path: string, query: Record<string, string>) => (n: number) =>
    `${ctx.origin}${path}?${new URLSearchParams({ ...query, page: String(n) })}`;

  const recharges = (path: string, onlyMine: boolean) =>
    app.get(path, async (request) => {
      const tenant = await requireTenant(ctx, request);
      const query = parseInput(rechargeQuery, request.query);
      const ledger = ledgerOf(ctx, tenant.user_id, query.property_super_parent_id);
      // For the shared list the people are those in the room now, so recharges by someone who has
      // left are not shown to the others.
      const users = onlyMine ? [tenant.user_id] : currentUsersOfRoom(ctx.db, ledger.room.room_id);
      // Filtering comes before paging, so the count and the number of pages cover only the
      // recharges this route shows.
      const shown = ledger.recharges.filter((r) => users.includes(r.user_id));
      const result = paged(
        shown,
        query.page,
        link(path, {
          property_super_parent_id: String(query.property_super_parent_id),
          version: "1",
        }),
      );
      return {
        success: true,
        total_pages: result.totalPages,
        count: result.count,
        next: result.next,
        previous: result.previous,
        data: result.items.map((r) => rechargeJson(ledger, r)),
        user_ids: users,
      };
    });
  recharges(HISTORY_PATHS.rechargeByMe, true);
  recharges(HISTORY_PATHS.rechargeShowAll, false);

  // Both versions page over the same ledger days, and only the function that writes a day differs.
  // The same page number therefore covers the same days in both.
  const deductions = (path: string, dayJson: (day: LedgerDay, id: number) => JsonObject) =>
    app.get(path, async (request) => {
      const tenant = await requireTenant(ctx, request);
      const query = parseInput(deductionQuery, request.query);
      const ledger = ledgerOf(ctx, tenant.user_id, query.property_super_parent_id);
      const result = paged(
        ledger.days,
        query.page,
        link(path, { property_super_parent_id: String(query.property_super_parent_id) }),
      );
      // Each day gets an id from its date, not from its place on the page, so a day keeps its id
      // when newer days shift it to another page.
      return {
        success: true,
        count: result.count,
        next: result.next,
        previous: result.previous,
        data: result.items.map((day) => dayJson(day, dayNumber(day))),
      };
    });
  deductions(HISTORY_PATHS.deductions, oldDayJson);
  deductions(HISTORY_PATHS.deductionsNew, newDayJson);
}
