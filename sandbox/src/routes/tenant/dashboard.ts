// The dashboard and the hourly consumption graph, computed from the world.
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import type { Db } from "../../db/database";
import { parseInput } from "../../http/body";
import { HttpError } from "../../http/errors";
import { sendWithRawNumbers } from "../../http/rawNumbers";
import type { JsonObject, JsonValue } from "../../json";
import { displayFields, displayOf } from "../../world/display";
import { findAvatar } from "../../world/queries/avatars";
import {
  type PaymentRow,
  type RoomOfTenant,
  recharges,
  roomOfTenant,
} from "../../world/queries/dashboard";
import { type MeteredDevice, meteredDevices } from "../../world/queries/meter";
import { localDayStart, localHour, meteredHours } from "../../world/simulatedMeter";
import { dayText, unitsDeductedSince } from "../../world/walletLedger";

/**
 * In seconds, to match the clock's nowSeconds() and the timestamps in the graph request.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Query values arrive as text, so "12" is coerced to 12. The graph's JSON body uses a plain number
 * schema instead and refuses "12".
 */
const propertyId = z.coerce.number().int().positive();

const dashboardQuery = z.object({
  property_super_parent_id: propertyId,
  version_number: z.literal("1", { error: "version_number must be 1" }).optional(),
});

/**
 * The timestamps come as a pair or not at all. The end is inclusive, so equal values are valid and
 * cover one second; a difference of 172799 passes and 172800, two full days, is refused.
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

/**
 * Ties the tenant to the property: without a row nothing is reported. An unknown property and one
 * where the tenant has no room give the same 403.
 */
function tenantRoom(db: Db, userId: number, property: number): RoomOfTenant {
  const row = roomOfTenant(db, userId, property);
  if (!row) throw new HttpError(403, `You have no room in property ${property}`);
  return row;
}

/**
 * toISOString always writes milliseconds, and whole seconds end in ".000Z", which is cut: 0
 * becomes "1970-01-01T00:00:00Z". A fractional second would keep its decimals.
 */
function isoSeconds(seconds: number): string {
  return new Date(seconds * 1000).toISOString().replace(".000Z", "Z");
}

/**
 * The modulo turns the end of the last hour into midnight: a start in hour 23 gives "23:00 -
 * 00:00".
 */
function hourRange(start: number): string {
  const hour = localHour(start);
  const text = (h: number) => `${String(h % 24).padStart(2, "0")}:00`;
  return `${text(hour)} - ${text(hour + 1)}`;
}

/**
 * Scales, rounds and scales back: 1.23456 with three digits goes through 1235 to 1.235.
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
  // Without devices the meter is not asked at all; the lists come out empty, the total 0, and the
  // log times and ids null.
  const hours = devices.length === 0 ? [] : meteredHours(devices, from, to, now);
  // Rounding the sum removes floating-point residue: 0.1 + 0.2 is reported as 0.3.
  const total = round(hours.reduce((sum, h) => sum + h.total, 0));
  const first = hours[0];
  const last = hours.at(-1);
  // The last second of the last hour, or the present moment while that hour is running. For an
  // hour starting at 10:00 it is 10:20:00 at 10:20, and 10:59:59 once the hour is over.
  const lastMoment = last ? Math.min(now, last.start + HOUR - 1) : null;
  // Log ids are derived from time, one per minute since the epoch: second 7200 gives 120. The same
  // moment therefore gives the same id on every request.
  const logId = (at: number) => Math.floor(at / 60);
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

function rechargeJson(p: PaymentRow): JsonObject {
  return {
    amount: p.amount,
    Property_allocated_space_payment_id: p.payment_id,
    timestamp: p.created_at,
  };
}

/**
 * Null stands both for a tenant who chose no avatar and for an id that finds no row.
 */
function avatarJson(ctx: SandboxContext, avatarId: number | null): JsonObject | null {
  const row = avatarId === null ? null : findAvatar(ctx.db, avatarId);
  if (!row) return null;
  return { avatar_url: ctx.origin + row.url_path, avatar_name: row.name, avatar_id: row.avatar_id };
}

function dashboard(
  ctx: SandboxContext,
  userId: number,
  avatarId: number | null,
  property: number,
): JsonObject {
  const { db } = ctx;
  // Comes first because it throws when the tenant has no room there; everything below depends on
  // this row.
  const room = tenantRoom(db, userId, property);
  const display = displayFields(displayOf(room.display_json), room.cutoff_amount);
  const now = ctx.clock.nowSeconds();
  const today = localDayStart(now);
  const devices = meteredDevices(db, room.room_id);
  // The grid and generator figures each filter the same device list, while the total uses the
  // whole list. A device on some other channel would count in the total alone.
  const onChannel = (channel: string) => devices.filter((d) => d.monitorChannel === channel);
  const today24 = (list: MeteredDevice[]) =>
    consumption(list, today, today + DAY, now, "wattHours");
  // The first row is taken as the current recharge and the next three as the earlier ones, so the
  // query must return the newest first. A room never recharged leaves current undefined.
  const [current, ...earlier] = recharges(db, room.room_id);
  // The amount consumed is later taken as this minus the balance, never below zero: 500 with 320.5
  // left gives 179.5, and a balance of 700 gives 0.
  const active = current?.amount ?? 0;
  // Units deducted since the day of the current recharge, as the history shows them.
  const since = current ? dayText(localDayStart(Date.parse(current.created_at) / 1000)) : null;
  // With no recharge there is no starting day, so the ledger is not read and the four unit amounts
  // below fall back to 0.
  const units = since === null ? null : unitsDeductedSince(db, room.room_id, since, now);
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
    on_generator_space_total_unit_amount: units?.room_generator ?? 0,
    on_grid_total_space_unit_amount: units?.room_grid ?? 0,
    on_generator_common_area_total_unit_amount: units?.common_area_generator ?? 0,
    on_grid_total_common_area_unit_amount: units?.common_area_grid ?? 0,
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
  // Only undefined is dropped; null, 0 and false are kept, so a missing avatar or last recharge
  // still appears as null.
  for (const [key, value] of Object.entries(body)) if (value !== undefined) present[key] = value;
  return present;
}

/** The dashboard of the tenant's room and the hourly consumption graph. */
export function dashboardRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/get_user_app_dashboard_details/", async (request, reply) => {
    const tenant = await requireTenant(ctx, request);
    const query = parseInput(dashboardQuery, request.query);
    const body = dashboard(ctx, tenant.user_id, tenant.avatar_id, query.property_super_parent_id);
    return sendWithRawNumbers(reply, body);
  });

  app.post("/api/get_total_consumption_of_user/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const body = parseInput(graphBody, request.body);
    const room = tenantRoom(ctx.db, tenant.user_id, body.property_super_parent_id);
    const now = ctx.clock.nowSeconds();
    // Without timestamps the graph covers the current local day. A given start is used as it is,
    // not moved to the beginning of a day.
    const from = body.start_timestamp ?? localDayStart(now);
    // The request's end is inclusive while the range handed on is exclusive, hence the added
    // second: an end 86399 seconds after the start covers the same 24 hours as the default day.
    const to = body.end_timestamp === undefined ? from + DAY : body.end_timestamp + 1;
    return consumption(meteredDevices(ctx.db, room.room_id), from, to, now, "units");
  });
}
