// What the dashboard reads of a tenant's room, its property, recharges, and the
// operator's changes to the wallet and the display switches.
import type { Db } from "../../db/database";
import { followWallet, followWalletsOfProperty } from "./cutOff";

export interface RoomOfTenant {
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

export interface PaymentRow {
  payment_id: number;
  amount: number;
  created_at: string;
}

/** The tenant's room in the property with the property's details, or null. */
export function roomOfTenant(db: Db, userId: number, propertyId: number): RoomOfTenant | null {
  const row = db
    .prepare(
      `SELECT r.room_id, r.name, r.parent_space_name, r.layer_number, r.balance, p.property_id,
         p.address_json, p.cutoff_amount, p.display_json
       FROM allocations a JOIN rooms r ON r.room_id = a.room_id
       JOIN properties p ON p.property_id = a.property_id
       WHERE a.user_id = ? AND a.property_id = ?`,
    )
    .get(userId, propertyId) as RoomOfTenant | undefined;
  return row ?? null;
}

/** The room's recharges: the orders credited to its wallet, newest first. */
export function recharges(db: Db, roomId: number): PaymentRow[] {
  return db
    .prepare(
      `SELECT order_pk AS payment_id, amount, created_at FROM gateway_orders
       WHERE room_id = ? AND state = 'credited' ORDER BY created_at DESC, order_pk DESC`,
    )
    .all(roomId) as PaymentRow[];
}

/** Sets a room's wallet, which its supply follows; false when there is no such room. */
export function setRoomBalance(db: Db, roomId: number, balance: number): boolean {
  return db.transaction(() => {
    const set = db.prepare("UPDATE rooms SET balance = ? WHERE room_id = ?").run(balance, roomId);
    followWallet(db, roomId);
    return set.changes > 0;
  })();
}

export function propertyDisplay(
  db: Db,
  propertyId: number,
): { display_json: string; cutoff_amount: number } | null {
  const row = db
    .prepare("SELECT display_json, cutoff_amount FROM properties WHERE property_id = ?")
    .get(propertyId) as { display_json: string; cutoff_amount: number } | undefined;
  return row ?? null;
}

/** Stores the display switches, and the cut-off amount unless it is null. */
export function savePropertyDisplay(
  db: Db,
  propertyId: number,
  displayJson: string,
  cutoffAmount: number | null,
): void {
  db.transaction(() => {
    db.prepare(
      `UPDATE properties SET display_json = ?, cutoff_amount = COALESCE(?, cutoff_amount)
       WHERE property_id = ?`,
    ).run(displayJson, cutoffAmount, propertyId);
    followWalletsOfProperty(db, propertyId);
  })();
}
