// What the simulated meters count from: a room's devices and the appliances on working pins.
import type { Db } from "../../db/database";

export interface MeteredAppliance {
  appliance_id: number;
  pin_number: number;
  backend_name: string;
  quantity: number;
  watts: number;
}

export interface MeteredDevice {
  code: string;
  name: string;
  monitorChannel: string;
  pins: number[];
  appliances: MeteredAppliance[];
}

/** The room's devices with their pins and the appliances on working pins. */
export function meteredDevices(db: Db, roomId: number): MeteredDevice[] {
  const devices = db
    .prepare(
      "SELECT device_code, name, monitor_channel FROM devices WHERE room_id = ? ORDER BY position, device_code",
    )
    .all(roomId) as { device_code: string; name: string; monitor_channel: string }[];
  const pins = db.prepare("SELECT pin_number FROM pins WHERE device_code = ? ORDER BY pin_number");
  const appliances = db.prepare(
    `SELECT a.appliance_id, a.pin_number, a.backend_name, a.quantity, a.watts FROM appliances a
     JOIN pins p ON p.device_code = a.device_code AND p.pin_number = a.pin_number
     WHERE a.device_code = ? AND p.working = 1 ORDER BY a.appliance_id`,
  );
  return devices.map((d) => ({
    code: d.device_code,
    name: d.name,
    monitorChannel: d.monitor_channel,
    pins: (pins.all(d.device_code) as { pin_number: number }[]).map((p) => p.pin_number),
    appliances: appliances.all(d.device_code) as MeteredAppliance[],
  }));
}
