// The metering devices of a room, their pins and appliances: what switching changes, what the
// live feed reads and the operator's fault controls.
import type { Db } from "../../db/database";
import { tenantProperties } from "./tenants";

export interface RoomRow {
  room_id: number;
  property_id: number;
  name: string;
  space_switch: number;
  space_switch_access: number;
}

export interface DeviceRow {
  device_code: string;
  room_id: number;
  monitor_channel: string;
  reporting: number;
}

export interface PinRow {
  device_code: string;
  pin_number: number;
  working: number;
  status: number;
  failing: number;
}

export interface ApplianceRow {
  appliance_id: number;
  device_code: string;
  pin_number: number;
  custom_name: string;
  backend_name: string;
  brand_name: string;
  quantity: number;
  watts: number;
}

/** The tenant's room in the property, or null when the tenant has none there. */
export function tenantRoom(db: Db, userId: number, propertyId: number): RoomRow | null {
  const allocation = tenantProperties(db, userId).find(
    (p) => p.property_super_parent_id === propertyId,
  );
  return allocation ? findRoom(db, allocation.room_id) : null;
}

export function findRoom(db: Db, roomId: number): RoomRow | null {
  const row = db
    .prepare(
      `SELECT r.room_id, r.property_id, r.name, r.space_switch, p.space_switch_access
       FROM rooms r JOIN properties p ON p.property_id = r.property_id WHERE r.room_id = ?`,
    )
    .get(roomId) as RoomRow | undefined;
  return row ?? null;
}

export function roomDevices(db: Db, roomId: number): DeviceRow[] {
  return db
    .prepare(
      `SELECT device_code, room_id, monitor_channel, reporting FROM devices
       WHERE room_id = ? ORDER BY position, device_code`,
    )
    .all(roomId) as DeviceRow[];
}

export function findDevice(db: Db, code: string): DeviceRow | null {
  const row = db
    .prepare(
      "SELECT device_code, room_id, monitor_channel, reporting FROM devices WHERE device_code = ?",
    )
    .get(code) as DeviceRow | undefined;
  return row ?? null;
}

export function devicePins(db: Db, code: string): PinRow[] {
  return db
    .prepare(
      `SELECT device_code, pin_number, working, status, failing FROM pins
       WHERE device_code = ? ORDER BY pin_number`,
    )
    .all(code) as PinRow[];
}

export function roomPins(db: Db, roomId: number): PinRow[] {
  return roomDevices(db, roomId).flatMap((d) => devicePins(db, d.device_code));
}

export function pinAppliances(db: Db, code: string, pinNumber: number): ApplianceRow[] {
  return db
    .prepare(
      `SELECT appliance_id, device_code, pin_number, custom_name, backend_name, brand_name, quantity,
         watts FROM appliances WHERE device_code = ? AND pin_number = ? ORDER BY appliance_id`,
    )
    .all(code, pinNumber) as ApplianceRow[];
}

/**
 * What a pin draws now, in watts: its appliances' ratings while it is on, reachable and its
 * room's supply is on; nothing otherwise.
 */
export function pinDraw(db: Db, code: string, pinNumber: number): number {
  const row = db
    .prepare(
      `SELECT p.working, p.status, r.space_switch FROM pins p
       JOIN devices d ON d.device_code = p.device_code JOIN rooms r ON r.room_id = d.room_id
       WHERE p.device_code = ? AND p.pin_number = ?`,
    )
    .get(code, pinNumber) as { working: number; status: number; space_switch: number } | undefined;
  if (row?.working !== 1 || row.status === 0 || row.space_switch === 0) return 0;
  return pinAppliances(db, code, pinNumber).reduce((sum, a) => sum + a.watts * a.quantity, 0);
}

// While a room is cut off for its wallet, a switch sets what comes back when it is restored.
const cutOffRoomOfDevice =
  "(SELECT r.cut_off FROM devices d JOIN rooms r ON r.room_id = d.room_id WHERE d.device_code = @code)";

export function setPinStatus(db: Db, pin: PinRow, status: number): void {
  db.prepare(
    `UPDATE pins SET status = CASE WHEN ${cutOffRoomOfDevice} = 1 THEN status ELSE @status END,
       held_status = CASE WHEN ${cutOffRoomOfDevice} = 1 THEN @status ELSE held_status END
     WHERE device_code = @code AND pin_number = @pin`,
  ).run({ status, code: pin.device_code, pin: pin.pin_number });
}

export function setRoomSupply(db: Db, roomId: number, on: number): void {
  db.prepare(
    `UPDATE rooms SET space_switch = CASE WHEN cut_off = 1 THEN space_switch ELSE @on END,
       held_space_switch = CASE WHEN cut_off = 1 THEN @on ELSE held_space_switch END
     WHERE room_id = @room`,
  ).run({ on, room: roomId });
}

/** The whole room: its supply and every reachable pin follow the switch. */
export function switchWholeRoom(db: Db, roomId: number, on: number): void {
  setRoomSupply(db, roomId, on);
  for (const pin of roomPins(db, roomId)) if (pin.working === 1) setPinStatus(db, pin, on);
}

/** Takes one planned failure of a pin; true when this switch is to fail. */
export function takeFailure(db: Db, pin: PinRow): boolean {
  if (pin.failing <= 0) return false;
  db.prepare("UPDATE pins SET failing = failing - 1 WHERE device_code = ? AND pin_number = ?").run(
    pin.device_code,
    pin.pin_number,
  );
  return true;
}

/** Plans the next `times` switches of the pin to fail. */
export function planFailures(db: Db, pin: PinRow, times: number): void {
  db.prepare("UPDATE pins SET failing = ? WHERE device_code = ? AND pin_number = ?").run(
    times,
    pin.device_code,
    pin.pin_number,
  );
}

export function setDeviceReporting(db: Db, code: string, reporting: boolean): void {
  db.prepare("UPDATE devices SET reporting = ? WHERE device_code = ?").run(reporting ? 1 : 0, code);
}
