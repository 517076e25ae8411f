// A room's wallet over time: every completed day deducts what the room's meters and its share
// of the common areas counted that day at the property's tariff, plus the day's other charges,
// less its credits; every credited recharge adds its top-up. The stored balance is the wallet
// now, so the balance before each recharge follows by walking back from it. The same hours as
// the dashboard and the graph are counted, so the three always agree.
import type { Db } from "../db/database";
import {
  type CreditedRecharge,
  creditedRecharges,
  type LedgerRoom,
  ledgerRoom,
  type OtherChargeRow,
  otherChargesOfRoom,
} from "./queries/ledger";
import { type MeteredDevice, meteredDevices } from "./queries/meter";
import { localDayStart, meteredHours, PROPERTY_UTC_OFFSET_SECONDS } from "./simulatedMeter";

const HOUR = 3600;
const DAY = 24 * HOUR;
/** Each metered kind is deducted in blocks of this many hours. */
export const BLOCK_HOURS = 8;

export type MeteredKind =
  "room_grid" | "room_generator" | "common_area_grid" | "common_area_generator";

export const METERED_KINDS: readonly MeteredKind[] = [
  "room_grid",
  "room_generator",
  "common_area_grid",
  "common_area_generator",
];

export interface MeteredBlock {
  kind: MeteredKind;
  /** Unix seconds; the end is exclusive. */
  start: number;
  end: number;
  units: number;
  amount: number;
}

export interface LedgerDay {
  /** yyyy-MM-dd in the property's time zone. */
  day: string;
  /** Unix seconds of its local midnight. */
  start: number;
  blocks: MeteredBlock[];
  totals: Record<MeteredKind, { units: number; amount: number }>;
  charges: OtherChargeRow[];
  credits: OtherChargeRow[];
  chargesTotal: number;
  creditsTotal: number;
  /** The day's net effect on the wallet: credits less everything charged. */
  effective: number;
}

export interface LedgerRecharge extends CreditedRecharge {
  /** The wallet just before this recharge reached it. */
  previousBalance: number;
}

export interface WalletLedger {
  room: LedgerRoom;
  /** Newest first. */
  days: LedgerDay[];
  /** Newest first. */
  recharges: LedgerRecharge[];
}

export const round2 = (value: number): number => Math.round(value * 100) / 100;
const round3 = (value: number): number => Math.round(value * 1000) / 1000;

/** The local date of a local midnight. */
export function dayText(start: number): string {
  return new Date((start + PROPERTY_UTC_OFFSET_SECONDS) * 1000).toISOString().slice(0, 10);
}

/** Unix seconds of the local midnight that begins a yyyy-MM-dd day. */
export function dayStartOf(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) / 1000 - PROPERTY_UTC_OFFSET_SECONDS;
}

const seconds = (iso: string): number => Math.floor(Date.parse(iso) / 1000);

function commonAreaDevice(code: string, watts: number): MeteredDevice[] {
  if (watts <= 0) return [];
  const lights = { appliance_id: 0, pin_number: 0, backend_name: "light", quantity: 1, watts };
  return [{ code, name: code, monitorChannel: "", pins: [], appliances: [lights] }];
}

interface Meters {
  devices: Record<MeteredKind, MeteredDevice[]>;
  /** The room's part of each kind's units. */
  share: Record<MeteredKind, number>;
  rate: Record<MeteredKind, number>;
}

function metersOf(db: Db, room: LedgerRoom): Meters {
  const own = meteredDevices(db, room.room_id);
  const common = 1 / Math.max(1, room.rooms_in_property);
  return {
    devices: {
      room_grid: own.filter((d) => d.monitorChannel === "grid"),
      room_generator: own.filter((d) => d.monitorChannel === "dg"),
      common_area_grid: commonAreaDevice(
        `common-${room.property_id}-grid`,
        room.common_area_grid_watts,
      ),
      common_area_generator: commonAreaDevice(
        `common-${room.property_id}-dg`,
        room.common_area_generator_watts,
      ),
    },
    share: {
      room_grid: 1,
      room_generator: 1,
      common_area_grid: common,
      common_area_generator: common,
    },
    rate: {
      room_grid: room.grid_unit_rate,
      room_generator: room.generator_unit_rate,
      common_area_grid: room.grid_unit_rate,
      common_area_generator: room.generator_unit_rate,
    },
  };
}

function ledgerDay(meters: Meters, start: number, others: OtherChargeRow[]): LedgerDay {
  const day = dayText(start);
  const blocks: MeteredBlock[] = [];
  const totals = Object.fromEntries(
    METERED_KINDS.map((k) => [k, { units: 0, amount: 0 }]),
  ) as LedgerDay["totals"];
  for (const kind of METERED_KINDS) {
    const devices = meters.devices[kind];
    if (devices.length === 0) continue;
    for (let from = start; from < start + DAY; from += BLOCK_HOURS * HOUR) {
      const to = from + BLOCK_HOURS * HOUR;
      const counted = meteredHours(devices, from, to, to).reduce((sum, h) => sum + h.total, 0);
      const units = round3(counted * meters.share[kind]);
      if (units <= 0) continue;
      const amount = round2(units * meters.rate[kind]);
      blocks.push({ kind, start: from, end: to, units, amount });
      totals[kind] = {
        units: round3(totals[kind].units + units),
        amount: round2(totals[kind].amount + amount),
      };
    }
  }
  const onDay = others.filter((o) => o.day === day);
  const charges = onDay.filter((o) => o.kind === "charge");
  const credits = onDay.filter((o) => o.kind === "credit");
  const chargesTotal = round2(charges.reduce((s, c) => s + c.base_value + c.tax_value, 0));
  const creditsTotal = round2(credits.reduce((s, c) => s + c.base_value, 0));
  const metered = METERED_KINDS.reduce((s, k) => s + totals[k].amount, 0);
  const effective = round2(creditsTotal - chargesTotal - metered);
  return { day, start, blocks, totals, charges, credits, chargesTotal, creditsTotal, effective };
}

/** The completed days from `firstDay` on, newest first. */
function completedDays(
  meters: Meters,
  firstDay: string,
  now: number,
  others: OtherChargeRow[],
): LedgerDay[] {
  const days: LedgerDay[] = [];
  for (let start = dayStartOf(firstDay); start + DAY <= now; start += DAY) {
    days.push(ledgerDay(meters, start, others));
  }
  return days.reverse();
}

function firstDayOf(room: LedgerRoom, recharges: CreditedRecharge[]): string | null {
  if (room.metered_since !== null) return room.metered_since;
  const oldest = recharges.at(-1);
  return oldest ? dayText(localDayStart(seconds(oldest.credited_at))) : null;
}

/** The room's whole wallet history up to `now` (Unix seconds), or null for no such room. */
export function walletLedger(db: Db, roomId: number, now: number): WalletLedger | null {
  const room = ledgerRoom(db, roomId);
  if (!room) return null;
  const recharges = creditedRecharges(db, roomId).filter((r) => seconds(r.credited_at) <= now);
  const first = firstDayOf(room, recharges);
  const days =
    first === null
      ? []
      : completedDays(metersOf(db, room), first, now, otherChargesOfRoom(db, roomId));

  // Back from now: before a day ended the wallet lacked its effect, before a recharge its top-up.
  const events = [
    ...days.map((d) => ({ at: d.start + DAY, day: d, recharge: null })),
    ...recharges.map((r) => ({ at: seconds(r.credited_at), day: null, recharge: r })),
  ].sort((a, b) => b.at - a.at || (a.day ? -1 : 1));
  let balance = room.balance;
  const previous = new Map<number, number>();
  for (const event of events) {
    if (event.day) balance = round2(balance - event.day.effective);
    else if (event.recharge) {
      balance = round2(balance - event.recharge.top_up);
      previous.set(event.recharge.order_pk, balance);
    }
  }
  return {
    room,
    days,
    recharges: recharges.map((r) => ({ ...r, previousBalance: previous.get(r.order_pk) ?? 0 })),
  };
}

/** Units of one kind deducted on the completed days from `since` (yyyy-MM-dd) on. */
export function unitsDeductedSince(
  db: Db,
  roomId: number,
  since: string,
  now: number,
): Record<MeteredKind, number> {
  const room = ledgerRoom(db, roomId);
  const units = Object.fromEntries(METERED_KINDS.map((k) => [k, 0])) as Record<MeteredKind, number>;
  if (!room) return units;
  const first =
    room.metered_since !== null && room.metered_since > since ? room.metered_since : since;
  for (const day of completedDays(metersOf(db, room), first, now, [])) {
    for (const kind of METERED_KINDS) units[kind] = round3(units[kind] + day.totals[kind].units);
  }
  return units;
}
