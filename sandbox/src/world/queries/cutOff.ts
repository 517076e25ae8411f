// The meter's own rule: a room whose wallet is at or below its property's cut-off amount has
// its supply and pins held off; a balance above it gives them back as they were. Switches made
// meanwhile change what comes back, not what is on.
import type { Db } from "../../db/database";

export type SupplyChange = "cut" | "restored";

interface RoomWallet {
  room_id: number;
  balance: number;
  cutoff_amount: number;
  cut_off: number;
}

const pinsOfRoom = `SELECT device_code FROM devices WHERE room_id = ?`;

function wallets(db: Db, where: string, id: number): RoomWallet[] {
  return db
    .prepare(
      `SELECT r.room_id, r.balance, p.cutoff_amount, r.cut_off FROM rooms r
       JOIN properties p ON p.property_id = r.property_id WHERE ${where} = ?`,
    )
    .all(id) as RoomWallet[];
}

function cut(db: Db, roomId: number): void {
  db.prepare(
    "UPDATE rooms SET cut_off = 1, held_space_switch = space_switch, space_switch = 0 WHERE room_id = ?",
  ).run(roomId);
  db.prepare(
    `UPDATE pins SET held_status = status, status = 0 WHERE device_code IN (${pinsOfRoom})`,
  ).run(roomId);
}

function restore(db: Db, roomId: number): void {
  db.prepare(
    `UPDATE rooms SET cut_off = 0, space_switch = COALESCE(held_space_switch, space_switch),
       held_space_switch = NULL WHERE room_id = ?`,
  ).run(roomId);
  db.prepare(
    `UPDATE pins SET status = COALESCE(held_status, status), held_status = NULL
     WHERE device_code IN (${pinsOfRoom})`,
  ).run(roomId);
}

function follow(db: Db, wallet: RoomWallet): SupplyChange | null {
  const due = wallet.balance <= wallet.cutoff_amount;
  if (due && wallet.cut_off === 0) {
    cut(db, wallet.room_id);
    return "cut";
  }
  if (!due && wallet.cut_off === 1) {
    restore(db, wallet.room_id);
    return "restored";
  }
  return null;
}

/** Brings the room's supply in line with its wallet; says what changed, if anything. */
export function followWallet(db: Db, roomId: number): SupplyChange | null {
  const [wallet] = wallets(db, "r.room_id", roomId);
  return wallet ? follow(db, wallet) : null;
}

/** The same for every room of a property (its cut-off amount changed). */
export function followWalletsOfProperty(db: Db, propertyId: number): void {
  for (const wallet of wallets(db, "r.property_id", propertyId)) follow(db, wallet);
}

/** The same for every room (a world just loaded). */
export function followAllWallets(db: Db): void {
  const rooms = db.prepare("SELECT room_id FROM rooms").all() as { room_id: number }[];
  for (const { room_id } of rooms) followWallet(db, room_id);
}

/** True while the room's supply is held off for its wallet. */
export function isCutOff(db: Db, roomId: number): boolean {
  const row = db.prepare("SELECT cut_off FROM rooms WHERE room_id = ?").get(roomId) as
    | { cut_off: number }
    | undefined;
  return row?.cut_off === 1;
}
