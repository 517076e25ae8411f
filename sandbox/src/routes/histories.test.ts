/*
 * Checks the recharge and deduction histories against each other, the consumption graph and the
 * dashboard, on a seeded long history with the clock set to one moment. The helpers sign in, fetch
 * a page and follow the paging links, so most tests compare whole lists. Many expected values
 * depend on both the seed and the clock, because the number of completed days and the days since
 * the last recharge follow from them. Days start at midnight at +05:30, which is 18:30 UTC on the
 * date before.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { bearer, startTestSandbox } from "../testSupport";
import { HISTORY_PATHS } from "./tenant/histories";

const { call, signIn, operator } = startTestSandbox();

type Body = Record<string, unknown>;
type Datum = Record<string, unknown>;
/**
 * This is 15:20 on 6 February at +05:30, so 5 February is the last completed day.
 */
const NOW = "2025-02-06T09:50:00Z";

/**
 * Signs in anew on each call, so tests can switch tenants by id alone; the default is tenant 57.
 */
async function get(path: string, userId = 57): Promise<{ status: number; body: Body }> {
  const { access } = await signIn(userId);
  const answer = await call("GET", path, undefined, bearer(access));
  return { status: answer.status, body: answer.body as Body };
}

/**
 * Adds version=1 when the path contains "recharge", and expects a 200. A test of a refusal must
 * therefore use get instead.
 */
async function page(path: string, n: number, userId = 57): Promise<Body> {
  const version = path.includes("recharge") ? "&version=1" : "";
  const answer = await get(`${path}?property_super_parent_id=12${version}&page=${n}`, userId);
  expect(answer.status).toBe(200);
  return answer.body;
}

/** Every page of a history, following "next" until it is null. */
async function allPages(path: string, userId = 57): Promise<Datum[]> {
  const items: Datum[] = [];
  // The loop has no upper limit: it ends when next is null or an expectation fails. Checking that
  // next names page n + 1 catches a link that points back to the same page.
  for (let n = 1; ; n += 1) {
    const body = await page(path, n, userId);
    items.push(...(body.data as Datum[]));
    if (body.next === null) return items;
    expect(String(body.next)).toContain(`page=${n + 1}`);
  }
}

async function dashboard(): Promise<Body> {
  const answer = await get(
    "/api/get_user_app_dashboard_details/?property_super_parent_id=12&version_number=1",
  );
  return answer.body;
}

/**
 * Asks the consumption graph for one local day, giving tests a second source for the units in the
 * deduction history. For "2025-02-05" the range runs from 2025-02-04T18:30:00Z to
 * 2025-02-05T18:29:59Z, since 86,399 seconds is one second short of a full day.
 */
async function graphUnits(day: string): Promise<number> {
  const { access } = await signIn(57);
  const start = Date.parse(`${day}T00:00:00+05:30`) / 1000;
  const answer = await call(
    "POST",
    "/api/get_total_consumption_of_user/",
    {
      property_super_parent_id: 12,
      show_today: false,
      start_timestamp: start,
      end_timestamp: start + 86_399,
    },
    bearer(access),
  );
  return (answer.body as Body).total_unit_data as number;
}

/**
 * Removes floating-point residue from sums before an exact comparison: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

beforeEach(async () => {
  // The long history is loaded first and the clock set after it, so each test begins with the same
  // data at the same moment.
  await operator.reset("long-history");
  await operator.setClock({ now: NOW });
});

describe("the recharge history", () => {
  test("by me lists the tenant's credited recharges newest first, ten a page", async () => {
    const first = await page(HISTORY_PATHS.rechargeByMe, 1);
    const mine = await allPages(HISTORY_PATHS.rechargeByMe);
    expect(first.total_pages).toBe(Math.ceil(mine.length / 10));
    expect(first.total_pages).toBeGreaterThanOrEqual(2);
    expect(first.count).toBe(mine.length);
    // A set as large as the list proves that no recharge appears twice, for instance at the end of
    // one page and the start of the next.
    expect(new Set(mine.map((r) => r.property_allocated_space_payment_id)).size).toBe(mine.length);
    expect(mine.every((r) => (r.user_details as Body).mobile === "9876543210")).toBe(true);
    const times = mine.map((r) => String(r.created_at));
    // The timestamps share one UTC format, so sorting them as text also sorts them by time. The
    // copy matters because sort changes its array in place, and sorting times itself would spoil
    // the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    expect(mine[0]).toEqual({
      property_allocated_space_payment_id: 9003,
      user_details: {
        mobile: "9876543210",
        first_name: "Asha",
        last_name: "Rao",
        email: "asha@example.com",
      },
      created_at: "2025-02-02T07:05:00Z",
      space_id: 1201,
      layer_number: 3,
      invoice: null,
      amount: 980,
      previous_balance_before_recharging_wallet: expect.any(Number),
      space_details: { space_name: "Room 101", parent_obj: "Green Nest PG" },
      deduction_value: 20,
    });
  });

  test("show all adds the roommate's, but not those of a tenant who moved out", async () => {
    const all = await allPages(HISTORY_PATHS.rechargeShowAll);
    const payers = new Set(all.map((r) => (r.user_details as Body).first_name));
    expect(payers).toEqual(new Set(["Asha", "Dev"]));
    const ids = all.map((r) => r.property_allocated_space_payment_id);
    expect(ids).not.toContain(9290);
    // The answer names the tenants it covers, here the caller and the roommate.
    expect((await page(HISTORY_PATHS.rechargeShowAll, 1)).user_ids).toEqual([57, 64]);
  });

  test("a page past the last is refused", async () => {
    const answer = await get(
      `${HISTORY_PATHS.rechargeByMe}?property_super_parent_id=12&version=1&page=99`,
    );
    expect(answer).toEqual({ status: 404, body: { error: "Invalid page." } });
  });
});

describe("the deduction history", () => {
  test("lists every completed day since metering began, newest first, in both versions", async () => {
    const recent = await allPages(HISTORY_PATHS.deductionsNew);
    const old = await allPages(HISTORY_PATHS.deductions);
    // 1 Nov 2024 to 5 Feb 2025; today has not ended.
    expect(recent).toHaveLength(97);
    // 30 days in November, 31 in December, 31 in January and 5 in February make 97.
    expect(old).toHaveLength(97);
    const oldLog = (d: Datum) => d.allocated_space_calculation_algo_logic_log as Body;
    // A day is dated by its start at +05:30, so 5 February reads as 18:30 UTC on 4 February.
    expect(oldLog(old[0] as Datum).date).toBe("2025-02-04T18:30:00Z");
    expect(oldLog(old.at(-1) as Datum).date).toBe("2024-10-31T18:30:00Z");
    // Days are paired by position, which works because both versions list the same number of days
    // in the same order.
    recent.forEach((day, i) => {
      const log = oldLog(old[i] as Datum);
      expect(day.room_amount_deduction_on_grid).toBe(log.total_room_grid_charges);
      expect(day.common_area_units_on_grid).toBe(log.total_common_area_units_on_grid);
      const charged =
        (log.total_room_grid_charges as number) +
        (log.total_room_generator_charges as number) +
        (log.total_common_area_charges_on_grid as number) +
        (log.total_common_area_charges_on_generator as number) +
        (log.other_charges_charges as number);
      // The day's effect on the wallet is its credits minus the five charges, so a day with more
      // charges than credits is negative. The comparison allows a difference below 0.005.
      expect(day.day_effective_amount).toBeCloseTo(
        (log.amount_credits_in_account as number) - charged,
        2,
      );
    });
  });

  test("a day's room units are what the meter counted that day, at the property's tariff", async () => {
    const [day] = (await page(HISTORY_PATHS.deductionsNew, 1)).data as Datum[];
    const units = await graphUnits("2025-02-05");
    expect(day?.room_units_on_grid).toBeCloseTo(units, 2);
    // At 9 per unit, a difference of 0.005 units already makes 0.045 in money, hence the wider
    // tolerance of just under 0.05.
    expect(day?.room_amount_deduction_on_grid).toBeCloseTo(units * 9, 1);
    const logs = day?.logs as Body[];
    // The first entry covers local midnight to 08:00, so a day's grid use is split into several
    // parts.
    expect(logs[0]).toMatchObject({
      key: "room_grid",
      room_units_on_grid_start_datetime: "2025-02-04T18:30:00Z",
      room_units_on_grid_end_datetime: "2025-02-05T02:30:00Z",
      sign: "-",
    });
    const roomGrid = logs.filter((l) => l.key === "room_grid");
    const sum = roomGrid.reduce((s, l) => s + (l.room_amount_deduction_on_grid as number), 0);
    // The parts must add up to the day's amount exactly once rounded to two decimals.
    expect(round2(sum)).toBe(day?.room_amount_deduction_on_grid);
  });

  test("other charges and credits are taken on their day", async () => {
    const days = await allPages(HISTORY_PATHS.deductionsNew);
    // Finds the day through its log entry, whose time, 06:30 UTC, is noon on 1 January at +05:30.
    const newYear = days.find((d) =>
      (d.logs as Body[]).some(
        (l) => l.key === "other_charges_deduction" && l.date === "2025-01-01T06:30:00Z",
      ),
    );
    expect(newYear?.other_charges_deduction_total).toBe(118);
    const festive = days.find((d) => d.other_charges_credits_total === 50);
    // The credit must be the last entry in its day's log.
    expect((festive?.logs as Body[] | undefined)?.at(-1)).toMatchObject({
      key: "other_charges_credits",
      amount: 50,
      reason: "Festive offer",
      sign: "+",
    });
  });

  test("the wallet adds up: each balance before a recharge leads to the dashboard's balance", async () => {
    const recharges = await allPages(HISTORY_PATHS.rechargeShowAll);
    const days = await allPages(HISTORY_PATHS.deductionsNew);
    const latest = recharges[0] as Datum;
    // After the latest recharge: its top-up, then every day that ended since (2 to 5 February).
    const since = days.filter((_, i) => i < 4);
    const expected =
      (latest.previous_balance_before_recharging_wallet as number) +
      (latest.amount as number) +
      since.reduce((s, d) => s + (d.day_effective_amount as number), 0);
    expect(round2(expected)).toBe((await dashboard()).remaining_amount_in_current_recharge);
  });

  test("the dashboard's units since the current recharge are the days deducted since", async () => {
    const days = await allPages(HISTORY_PATHS.deductionsNew);
    const since = days.filter((_, i) => i < 4);
    const board = await dashboard();
    const sum = since.reduce((s, d) => s + (d.room_units_on_grid as number), 0);
    expect(board.on_grid_total_space_unit_amount).toBeCloseTo(sum, 3);
  });

  test("a tenant without a room in the property is refused", async () => {
    const answer = await get(`${HISTORY_PATHS.deductions}?property_super_parent_id=12`, 61);
    expect(answer.status).toBe(403);
  });
});
