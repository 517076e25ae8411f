// A room's devices, pins and appliances in the form the tenant's appliance list has them; the
// operator's view of a room shows the same.
import type { Db } from "../db/database";
import {
  type ApplianceRow,
  devicePins,
  pinAppliances,
  type RoomRow,
  roomDevices,
} from "./queries/appliances";

function applianceMap(a: ApplianceRow) {
  // The mapping records carry ids of their own in a real backend; derived ones serve here.
  return {
    id: a.appliance_id,
    appliance_data_with_quantity: {
      appliance_brand_mapping_with_custom_name_with_quantity_id: a.appliance_id * 10 + 3,
      quantity: a.quantity,
      appliance_brand_mapping_with_custom_name: {
        appliance_brand_mapping_with_custom_name_id: a.appliance_id * 10 + 2,
        appliance_custom_name: a.custom_name,
        appliance_brand_mapping: {
          appliance_brand_mapping_id: a.appliance_id * 10 + 1,
          appliance_backend_name: a.backend_name,
          appliance_brand_name: a.brand_name,
        },
      },
    },
    is_same_kivo_device_pin_already_mapped: true,
    is_another_kivo_device_mapped: { is_mapped_with_other_kivo_device: false },
    is_same_kivo_device_another_pin_mapped: { is_same_kivo_device_another_pin_mapped: false },
  };
}

export function appliancePayload(db: Db, room: RoomRow) {
  return {
    success: true,
    space_switch: room.space_switch,
    space_switch_access: room.space_switch_access === 1,
    data: roomDevices(db, room.room_id).map((device) => ({
      kivo_registered_device: device.device_code,
      monitor_channel: device.monitor_channel,
      appliances_with_pin_data: devicePins(db, device.device_code).map((pin) => ({
        pin_number: pin.pin_number,
        is_pin_working_fine: pin.working === 1,
        current_pin_status: pin.status,
        data: pinAppliances(db, device.device_code, pin.pin_number).map(applianceMap),
      })),
    })),
  };
}
