// What a room's wallet history is computed from: its property's tariff and common-area load,
// the recharges credited to it with who paid them, and its other charges and credits.
import type { Db } from "../../db/database";

export interface LedgerRoom {
  room_id: number;
  name: string;
  layer_number: number;
  balance: number;
  metered_since: string | null;
  property_id: number;
  property_name: string;
  grid_unit_rate: number;
  generator_unit_rate: number;
  common_area_grid_watts: number;
  common_area_generator_watts: number;
  /** How many rooms share the common areas' consumption. */
  rooms_in_property: number;
}

export interface CreditedRecharge {
  order_pk: number;
  user_id: number;
  amount: number;
  top_up: number;
  created_at: string;
  /** When the wallet received it; the order's creation for seeded ones. */
  credited_at: string;
  mobile: string | null;
  first_name: string;
  last_name: string;
  email: string | null;
}

export interface OtherChargeRow {
  charge_id: number;
  day: string;
  kind: "charge" | "credit";
  reason: string;
  base_value: number;
  tax_value: number;
}

export function ledgerRoom(db: Db, roomId: number): LedgerRoom | null {
  const row = db
    .prepare(
      `SELECT r.room_id, r.name, r.layer_number, r.balance, r.metered_since, p.property_id,
         p.name AS property_name, p.grid_unit_rate, p.generator_unit_rate,
         p.common_area_grid_watts, p.common_area_generator_watts,
         (SELECT COUNT(*) FROM rooms x WHERE x.property_id = p.property_id) AS rooms_in_property
       FROM rooms r JOIN properties p ON p.property_id = r.property_id WHERE r.room_id = ?`,
    )
    .get(roomId) as LedgerRoom | undefined;
  return row ?? null;
}

/** Every recharge credited to the room, newest first, with the payer. */
export function creditedRecharges(db: Db, roomId: number): CreditedRecharge[] {
  return db
    .prepare(
      `SELECT o.order_pk, o.user_id, o.amount, o.top_up, o.created_at,
         COALESCE(o.credited_at, o.created_at) AS credited_at, t.mobile, t.first_name,
         t.last_name, t.email
       FROM gateway_orders o JOIN tenants t ON t.user_id = o.user_id
       WHERE o.room_id = ? AND o.state = 'credited'
       ORDER BY o.created_at DESC, o.order_pk DESC`,
    )
    .all(roomId) as CreditedRecharge[];
}

/** The tenants allocated to the room now. */
export function currentUsersOfRoom(db: Db, roomId: number): number[] {
  return (
    db
      .prepare("SELECT user_id FROM allocations WHERE room_id = ? ORDER BY user_id")
      .all(roomId) as { user_id: number }[]
  ).map((r) => r.user_id);
}

export function otherChargesOfRoom(db: Db, roomId: number): OtherChargeRow[] {
  return db
    .prepare(
      `SELECT charge_id, day, kind, reason, base_value, tax_value FROM other_charges
       WHERE room_id = ? ORDER BY day, charge_id`,
    )
    .all(roomId) as OtherChargeRow[];
}
