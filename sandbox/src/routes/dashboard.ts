// The dashboard, the hourly consumption graph and the avatars, computed from the world; and the
// operator calls that change what they show.
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";
import { requireTenant } from "../auth/bearer";
import type { SandboxContext } from "../context";
import type { Db } from "../db/database";
import { parseInput } from "../http/body";
import { badRequest, HttpError, notFound } from "../http/errors";
import type { JsonObject, JsonValue } from "../json";
import { balanceBody, type DisplayKey, displayBody } from "../operatorApi";
import type { ScenarioDisplay } from "../world/scenario";
import {
  localDayStart,
  localHour,
  type MeteredDevice,
  meteredDevices,
  meteredHours,
} from "../world/simulatedMeter";

const HOUR = 3600;
const DAY = 24 * HOUR;

/** The operator's switches as stored, with the cut-off amount's text as the operator wrote it. */
interface StoredDisplay extends ScenarioDisplay {
  /**
   * Kept beside the numeric cutoff_amount column because a number cannot hold the difference
   * between "150.0" and "150". Absent until the operator sets an amount.
   */
  cutoffAmountText?: string;
  /** Dashboard keys the operator left out. */
  omitted?: DisplayKey[];
}

/**
 * One row joined from allocation, room and property: the balance belongs to the room, the cut-off
 * and display switches to the property.
 */
interface RoomOfTenant {
  room_id: number;
  name: string;
  parent_space_name: string;
  layer_number: number;
  balance: number;
  property_id: number;
  address_json: string;
  cutoff_amount: number;
  display_json: string;
}

interface PaymentRow {
  payment_id: number;
  amount: number;
  created_at: string;
}

/**
 * Query and path values arrive as text, so "12" is converted to 12; "abc", 0 and fractions are
 * refused.
 */
const propertyId = z.coerce.number().int().positive();

const dashboardQuery = z.object({
  property_super_parent_id: propertyId,
  version_number: z.literal("1", { error: "version_number must be 1" }).optional(),
});

/**
 * Numbers are not converted here, since a JSON body can carry real ones. Timestamps are seconds
 * and come as a pair. Equal values pass, and the largest accepted gap is 172,799 seconds.
 */
const graphBody = z
  .object({
    property_super_parent_id: z.number().int().positive(),
    show_today: z.boolean(),
    start_timestamp: z.number().int().optional(),
    end_timestamp: z.number().int().optional(),
  })
  .refine((b) => (b.start_timestamp === undefined) === (b.end_timestamp === undefined), {
    error: "send both start_timestamp and end_timestamp, or neither",
  })
  .refine(
    (b) =>
      b.start_timestamp === undefined ||
      b.end_timestamp === undefined ||
      (b.end_timestamp >= b.start_timestamp && b.end_timestamp - b.start_timestamp < 2 * DAY),
    { error: "end_timestamp must follow start_timestamp by less than two days" },
  );

const avatarBody = z.object({ user_profile_image_id: z.number().int() });

const roomParams = z.object({ roomId: z.coerce.number().int().positive() });
const propertyParams = z.object({ propertyId });

/**
 * Finds the room through the tenant's allocation, so a property id alone never opens another
 * tenant's room. The 403 is the same whether the property does not exist or the tenant has no room
 * in it.
 */
function tenantRoom(db: Db, userId: number, property: number): RoomOfTenant {
  const row = db
    .prepare(
      `SELECT r.room_id, r.name, r.parent_space_name, r.layer_number, r.balance, p.property_id,
         p.address_json, p.cutoff_amount, p.display_json
       FROM allocations a JOIN rooms r ON r.room_id = a.room_id
       JOIN properties p ON p.property_id = a.property_id
       WHERE a.user_id = ? AND a.property_id = ?`,
    )
    .get(userId, property) as RoomOfTenant | undefined;
  if (!row) throw new HttpError(403, `You have no room in property ${property}`);
  return row;
}

/**
 * Each call parses a new object, so changes to the result last only if the caller writes it back
 * to display_json.
 */
function displayOf(json: string): StoredDisplay {
  return JSON.parse(json) as StoredDisplay;
}

/**
 * Drops the zero milliseconds: 1738693800 becomes "2025-02-04T18:30:00Z". Given whole seconds, the
 * result has no fraction.
 */
function isoSeconds(seconds: number): string {
  return new Date(seconds * 1000).toISOString().replace(".000Z", "Z");
}

/**
 * The modulo affects the last hour of the day: 23 gives "23:00 - 00:00" instead of 24:00.
 */
function hourRange(start: number): string {
  const hour = localHour(start);
  const text = (h: number) => `${String(h % 24).padStart(2, "0")}:00`;
  return `${text(hour)} - ${text(hour + 1)}`;
}

/**
 * Scales, rounds and scales back: 1.23456 with three digits becomes 1235 / 1000 = 1.235.
 */
function round(value: number, digits = 3): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

function devicesJson(devices: MeteredDevice[]): JsonObject[] {
  return devices.map((d) => ({ device_name: d.name, device_id_code: d.code, pin_number: d.pins }));
}

/**
 * A day's consumption of the given devices as the backend reports it. `sums` sets the form of
 * "unit_sum_list": watt-hours as integers in the dashboard, kWh in the graph.
 */
function consumption(
  devices: MeteredDevice[],
  from: number,
  to: number,
  now: number,
  sums: "wattHours" | "units",
): JsonObject {
  // A room without devices gets no hours at all rather than a list of zero hours; the total is
  // then 0 and the first and last log fields are null.
  const hours = devices.length === 0 ? [] : meteredHours(devices, from, to, now);
  const total = round(hours.reduce((sum, h) => sum + h.total, 0));
  const first = hours[0];
  const last = hours.at(-1);
  // A finished hour ends at its last second. In the running hour the last log is now: at 15:20 it
  // is 15:20:00, not 15:59:59.
  const lastMoment = last ? Math.min(now, last.start + HOUR - 1) : null;
  // Derives an id from the time as whole minutes since the epoch, so the same moment yields the
  // same id on every call: 1738693800 gives 28978230.
  const logId = (at: number) => Math.floor(at / 60);
  // An hour of 0.123 kWh appears in unit_sum_list as 123 for "wattHours" and as 0.123 for "units".
  // The other totals are kWh in both forms.
  return {
    success: true,
    hourly_data: hours.map((h) => ({
      hour_range: hourRange(h.start),
      unit_data: h.units.map((units) => ({ unit1: units, unit2: 0, unit3: 0 })),
      total_unit_data: h.total,
    })),
    unit_sum_list: hours.map((h) => (sums === "wattHours" ? Math.round(h.total * 1000) : h.total)),
    total_unit_data: total,
    first_log_timestamp: first ? isoSeconds(first.start) : null,
    last_log_timestamp: lastMoment === null ? null : isoSeconds(lastMoment),
    first_log_id: first ? logId(first.start) : null,
    last_log_id: lastMoment === null ? null : logId(lastMoment),
    devices_data: devicesJson(devices),
  };
}

/**
 * Newest first, with the higher payment id winning a tie in time. The dashboard relies on this
 * order: it takes the first row as the active recharge.
 */
function recharges(db: Db, roomId: number): PaymentRow[] {
  return db
    .prepare(
      `SELECT payment_id, amount, created_at FROM payments
       WHERE room_id = ? AND status = 'success' ORDER BY created_at DESC, payment_id DESC`,
    )
    .all(roomId) as PaymentRow[];
}

function rechargeJson(p: PaymentRow): JsonObject {
  return {
    amount: p.amount,
    Property_allocated_space_payment_id: p.payment_id,
    timestamp: p.created_at,
  };
}

/**
 * Sums one kind of deduction from the given day onwards, that day included. COALESCE turns the
 * null that SUM gives for no rows into 0.
 */
function unitsSince(db: Db, roomId: number, kind: string, since: string | null): number {
  const row = db
    .prepare(
      "SELECT COALESCE(SUM(units), 0) AS units FROM deductions WHERE room_id = ? AND kind = ? AND day >= ?",
    )
    .get(roomId, kind, since ?? "") as { units: number };
  return round(row.units);
}

/**
 * Marks a string that is to leave as a bare number. The leading NUL character keeps ordinary text
 * from being taken for a marked value.
 */
const RAW_PREFIX = "\u0000raw:";

/** JSON text in which marked strings are written as bare numbers, exactly as given. */
function jsonWithRawNumbers(value: JsonValue): string {
  return JSON.stringify(value).replace(/"\\u0000raw:(-?\d+(?:\.\d+)?)"/g, "$1");
}

function sendJson(reply: FastifyReply, value: JsonValue): FastifyReply {
  // The body is already text, so the content type must be set here; Fastify would otherwise send a
  // string as plain text.
  return reply.type("application/json; charset=utf-8").send(jsonWithRawNumbers(value));
}

/**
 * Null covers both a tenant without an avatar and an id missing from the table. The stored path is
 * joined to the sandbox's origin to give the app an absolute URL.
 */
function avatarJson(ctx: SandboxContext, avatarId: number | null): JsonObject | null {
  if (avatarId === null) return null;
  const row = ctx.db
    .prepare("SELECT avatar_id, name, url_path FROM avatars WHERE avatar_id = ?")
    .get(avatarId) as { avatar_id: number; name: string; url_path: string } | undefined;
  if (!row) return null;
  return { avatar_url: ctx.origin + row.url_path, avatar_name: row.name, avatar_id: row.avatar_id };
}

/** The operator's part of the dashboard; a key the operator left out is undefined. */
function displayFields(
  display: StoredDisplay,
  cutoffAmount: number,
): Record<DisplayKey, JsonValue | undefined> {
  // The cut-off is either the column's number or a marked string, so whatever includes these
  // fields must be sent with sendJson.
  const fields: Record<DisplayKey, JsonValue | undefined> = {
    show_re_check_failed_transaction_option: display.showReCheckFailedTransaction,
    show_live_units_on_tenant_app: display.showLiveUnits,
    show_hourly_graph_on_tenant_app: display.showHourlyGraph,
    electricity_cutoff_limit_amount:
      display.cutoffAmountText === undefined ? cutoffAmount : RAW_PREFIX + display.cutoffAmountText,
    ignore_watt_below: display.ignoreWattBelow,
    show_watt_in_app_ui: display.showWattInAppUi,
  };
  // Runs last so that an omission wins over the stored value, which itself stays in storage.
  for (const key of display.omitted ?? []) fields[key] = undefined;
  return fields;
}

function dashboard(
  ctx: SandboxContext,
  userId: number,
  avatarId: number | null,
  property: number,
): JsonObject {
  const { db } = ctx;
  // Comes first because it throws when the tenant has no room in the property; everything below
  // depends on its room_id.
  const room = tenantRoom(db, userId, property);
  const display = displayFields(displayOf(room.display_json), room.cutoff_amount);
  // Read once, so the grid, generator and total figures all describe the same moment.
  const now = ctx.clock.nowSeconds();
  const today = localDayStart(now);
  const devices = meteredDevices(db, room.room_id);
  // A device on a channel other than "grid" or "dg" would count in the total only.
  const onChannel = (channel: string) => devices.filter((d) => d.monitorChannel === channel);
  // The range is the whole local day; passing now keeps hours that have not begun out of the
  // result.
  const today24 = (list: MeteredDevice[]) =>
    consumption(list, today, today + DAY, now, "wattHours");
  // The newest successful payment is the active recharge; the rest form the history, of which up
  // to three are shown. Without any payment, current is undefined and the active amount is 0.
  const [current, ...earlier] = recharges(db, room.room_id);
  const active = current?.amount ?? 0;
  // Only the date part is kept, so deductions from the whole day of the recharge count, even those
  // from before the payment.
  const since = current ? current.created_at.slice(0, 10) : null;
  // Consumption is the active amount less the balance: 1000 and 742.5 give 257.5. If the operator
  // raises the balance to 1200, the floor gives 0 instead of -200.
  const body: { [key: string]: JsonValue | undefined } = {
    property_allocation_details: {
      property_main_address: JSON.parse(room.address_json) as JsonObject,
      allocated_space_name: room.name,
      parent_space_name: room.parent_space_name,
    },
    show_re_check_failed_transaction_option: display.show_re_check_failed_transaction_option,
    show_live_units_on_tenant_app: display.show_live_units_on_tenant_app,
    show_hourly_graph_on_tenant_app: display.show_hourly_graph_on_tenant_app,
    electricity_cutoff_limit_amount: display.electricity_cutoff_limit_amount,
    active_recharge_amount: active,
    total_consumption_in_current_recharge: round(Math.max(0, active - room.balance), 2),
    remaining_amount_in_current_recharge: room.balance,
    on_generator_space_total_unit_amount: unitsSince(db, room.room_id, "room_generator", since),
    on_grid_total_space_unit_amount: unitsSince(db, room.room_id, "room_grid", since),
    on_generator_common_area_total_unit_amount: 0,
    on_grid_total_common_area_unit_amount: unitsSince(db, room.room_id, "common_area", since),
    devices_on_space: devicesJson(devices),
    last_recharge_details: current ? rechargeJson(current) : null,
    last_three_payment_excluding_current_active_payment: earlier.slice(0, 3).map(rechargeJson),
    today_grid_consumption_in_one_hour_intervals: today24(onChannel("grid")),
    today_generator_consumption_in_one_hour_intervals: today24(onChannel("dg")),
    today_total_consumption_in_one_hour_intervals: today24(devices),
    user_avatar: avatarJson(ctx, avatarId),
    mapping_details_data: { space_id: room.room_id, layer_number: room.layer_number },
    ignore_watt_below: display.ignore_watt_below,
    show_watt_in_app_ui: display.show_watt_in_app_ui,
  };
  // A key the operator left out is absent, not null.
  const present: JsonObject = {};
  // Only undefined is dropped. Null is kept, so last_recharge_details is still present when there
  // has been no recharge.
  for (const [key, value] of Object.entries(body)) if (value !== undefined) present[key] = value;
  return present;
}

// Built from the file path: app tests run this module through Vite, which rewrites
// `new URL(..., import.meta.url)` into a web address.
const scenariosDir = `${join(dirname(fileURLToPath(import.meta.url)), "../../scenarios")}/`;
/**
 * Allows no slash and no dot except the one before svg, so a matching name stays inside the
 * avatars folder.
 */
const avatarFile = /^[a-z0-9][a-z0-9_-]*\.svg$/;

/**
 * Tenant calls identify the caller first, then validate, then read or write. Operator calls change
 * the same tables the dashboard reads, and nothing is cached in between, so a change shows on the
 * next request.
 */
export function dashboardRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/get_user_app_dashboard_details/", async (request, reply) => {
    // Runs before the query is parsed, so a request without a valid token gets 401 even if its
    // query is malformed too.
    const tenant = await requireTenant(ctx, request);
    const query = parseInput(dashboardQuery, request.query);
    const body = dashboard(ctx, tenant.user_id, tenant.avatar_id, query.property_super_parent_id);
    return sendJson(reply, body);
  });

  app.post("/api/get_total_consumption_of_user/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const body = parseInput(graphBody, request.body);
    const room = tenantRoom(ctx.db, tenant.user_id, body.property_super_parent_id);
    const now = ctx.clock.nowSeconds();
    // Without timestamps the range is the current local day from midnight.
    const from = body.start_timestamp ?? localDayStart(now);
    // The app's end is inclusive while the calculation takes an exclusive one: start + 86,399
    // becomes start + 86,400, a full day.
    const to = body.end_timestamp === undefined ? from + DAY : body.end_timestamp + 1;
    return consumption(meteredDevices(ctx.db, room.room_id), from, to, now, "units");
  });

  app.get("/api/all_tenant_profile_image_option/", async (request) => {
    await requireTenant(ctx, request);
    const rows = ctx.db
      .prepare("SELECT avatar_id, url_path FROM avatars ORDER BY avatar_id")
      .all() as { avatar_id: number; url_path: string }[];
    return {
      success: true,
      data: rows.map((r) => ({ id: r.avatar_id, image_url: ctx.origin + r.url_path })),
    };
  });

  app.post("/api/set_your_avatar/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const { user_profile_image_id: id } = parseInput(avatarBody, request.body);
    // Checked before the update so that an unknown id is answered with 400 and the tenant keeps
    // the present avatar.
    const known = ctx.db.prepare("SELECT 1 FROM avatars WHERE avatar_id = ?").get(id);
    if (!known) throw badRequest(`No avatar with id ${id}`);
    ctx.db.prepare("UPDATE tenants SET avatar_id = ? WHERE user_id = ?").run(id, tenant.user_id);
    ctx.log.line(`tenant ${tenant.user_id} chose avatar ${id}`);
    return { success: true, message: "Avatar updated successfully" };
  });

  // The pictures behind the avatar URLs: only files the world names, from the scenario's folder.
  app.get("/media/avatars/:file", async (request, reply) => {
    // Fastify has already decoded percent escapes here, so both checks below see the real
    // characters, slashes included.
    const { file } = request.params as { file: string };
    const path = `/media/avatars/${file}`;
    const known = ctx.db.prepare("SELECT 1 FROM avatars WHERE url_path = ?").get(path);
    // The name must be listed in the avatars table and also have the plain form that is used to
    // build a disk path.
    if (!known || !avatarFile.test(file)) throw notFound(`No picture at ${path}`);
    let svg: Buffer;
    try {
      svg = await readFile(`${scenariosDir}${ctx.scenarioName}/avatars/${file}`);
    } catch {
      // A picture that the table names but that cannot be read from disk gets the same 404 as an
      // unlisted one.
      throw notFound(`No picture at ${path}`);
    }
    // The policy applies when the SVG is opened as a page of its own: it may load nothing and run
    // no scripts, while inline styles still work. With no-cache a browser may keep a copy but must
    // check back before using it.
    return reply
      .type("image/svg+xml")
      .header("content-security-policy", "default-src 'none'; style-src 'unsafe-inline'")
      .header("cache-control", "no-cache")
      .send(svg);
  });

  app.post("/admin/rooms/:roomId/balance", async (request) => {
    const { roomId } = parseInput(roomParams, request.params);
    const { balance } = parseInput(balanceBody, request.body);
    const changed = ctx.db
      .prepare("UPDATE rooms SET balance = ? WHERE room_id = ?")
      .run(balance, roomId);
    // SQLite counts matched rows even if the value stays the same, so 0 means that the room does
    // not exist, not that the balance was already right.
    if (changed.changes === 0) throw notFound(`No room with id ${roomId}`);
    ctx.log.line(`balance of room ${roomId} set to ${balance}`);
    return { room_id: roomId, balance };
  });

  app.post("/admin/properties/:propertyId/display", async (request, reply) => {
    const { propertyId: id } = parseInput(propertyParams, request.params);
    const body = parseInput(displayBody, request.body);
    const row = ctx.db
      .prepare("SELECT display_json FROM properties WHERE property_id = ?")
      .get(id) as { display_json: string } | undefined;
    if (!row) throw notFound(`No property with id ${id}`);
    const next = displayOf(row.display_json);
    // A set keeps a key from being listed twice when it is cleared repeatedly.
    const omitted = new Set(next.omitted ?? []);
    // Null hides a key, a value shows it again, and a key that was not sent keeps its state.
    // Sending ignore_watt_below as 7 after null removes it from the omitted list.
    for (const [key, value] of Object.entries(body) as [DisplayKey, unknown][]) {
      if (value === null) omitted.add(key);
      else if (value !== undefined) omitted.delete(key);
    }
    next.omitted = [...omitted];
    // With ?? both an absent key and null keep the stored value, so hiding a switch does not lose
    // its setting, while false is stored like any other value.
    next.showLiveUnits = body.show_live_units_on_tenant_app ?? next.showLiveUnits;
    next.showHourlyGraph = body.show_hourly_graph_on_tenant_app ?? next.showHourlyGraph;
    next.showReCheckFailedTransaction =
      body.show_re_check_failed_transaction_option ?? next.showReCheckFailedTransaction;
    next.showWattInAppUi = body.show_watt_in_app_ui ?? next.showWattInAppUi;
    next.ignoreWattBelow = body.ignore_watt_below ?? next.ignoreWattBelow;
    const cutoff = body.electricity_cutoff_limit_amount;
    // Keeps the amount's text for display; the update below stores the same amount as a number, so
    // "150.0" is also saved as 150.
    if (cutoff !== undefined && cutoff !== null) next.cutoffAmountText = String(cutoff);
    // COALESCE leaves the column alone when no amount was sent or it was cleared.
    ctx.db
      .prepare(
        `UPDATE properties SET display_json = ?, cutoff_amount = COALESCE(?, cutoff_amount)
         WHERE property_id = ?`,
      )
      .run(
        JSON.stringify(next),
        cutoff === undefined || cutoff === null ? null : Number(cutoff),
        id,
      );
    ctx.log.line(`display switches of property ${id} changed`);
    // Read back because the update may have kept the earlier amount, which displayFields needs
    // while no amount text is stored.
    const { cutoff_amount } = ctx.db
      .prepare("SELECT cutoff_amount FROM properties WHERE property_id = ?")
      .get(id) as { cutoff_amount: number };
    const shown: JsonObject = {};
    // Unlike the dashboard, this answer lists every switch, with null for the omitted ones.
    for (const [key, value] of Object.entries(displayFields(next, cutoff_amount)))
      shown[key] = value ?? null;
    // The cut-off may be a marked string, which only sendJson turns into a number.
    return sendJson(reply, shown);
  });
}
