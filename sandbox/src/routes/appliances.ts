/*
 * Answers the app's requests to list a tenant's room and switch its power, and lets an operator
 * make those switches fail. Tenant routes parse the query, find the tenant and that tenant's room
 * in the property, and then read or update the stored state; the switch routes use up planned
 * failures and write new states in one transaction. Planned failures sit in a pin's failing
 * counter, which links the operator's call to the later switch. Operator routes skip the tenant
 * lookup and address devices and rooms directly.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { requireTenant } from "../auth/bearer";
import type { SandboxContext } from "../context";
import type { Db } from "../db/database";
import { parseInput } from "../http/body";
import { HttpError, notFound } from "../http/errors";
import {
  type ApplianceRow,
  devicePins,
  findDevice,
  findRoom,
  type PinRow,
  pinAppliances,
  type RoomRow,
  roomDevices,
  tenantRoom,
} from "../live/roomDevices";
import { failNextBody, readingsBody } from "../operatorApi";

/**
 * Query values are text, so the pattern runs before Number: "12" becomes 12, while "", "-1" and
 * "12;" are refused. Twelve digits stay well inside the range of exact integers.
 */
const wholeNumber = z
  .string()
  .regex(/^\d{1,12}$/, "expected a whole number")
  .transform(Number);
const onOff = z.enum(["0", "1"], "expected 0 or 1").transform(Number);

const propertyQuery = z.object({ property_super_parent_id: wholeNumber });
const spaceSwitchQuery = propertyQuery.extend({ on_off: onOff });
const pinSwitchQuery = spaceSwitchQuery.extend({
  device_id_code: z.string().min(1, "expected a device code"),
  pin_number_info: wholeNumber,
});

const forbidden = (message: string) => new HttpError(403, message);
const deviceSilent = (code: string) =>
  new HttpError(503, `Device ${code} did not respond. Please try again.`);

/**
 * The room comes from the request's tenant together with the property id; a property where that
 * tenant has no room gives 403 before a handler reads any device.
 */
async function roomOf(ctx: SandboxContext, request: FastifyRequest, propertyId: number) {
  const tenant = await requireTenant(ctx, request);
  const room = tenantRoom(ctx.db, tenant.user_id, propertyId);
  if (!room) throw forbidden(`You have no room in property ${propertyId}`);
  return { tenant, room };
}

/**
 * The derived ids are the appliance id times ten plus 1, 2 or 3, so appliance 7 gives 71, 72 and
 * 73 and no two appliances share one.
 */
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

/**
 * Shared by the tenant route and the operator's room view. Access and working flags become
 * booleans, but space_switch and the pin status are passed on as stored numbers.
 */
function appliancePayload(db: Db, room: RoomRow) {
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

function roomPins(db: Db, room: RoomRow): PinRow[] {
  return roomDevices(db, room.room_id).flatMap((d) => devicePins(db, d.device_code));
}

/** Takes one planned failure of a pin; true when this switch is to fail. */
function takeFailure(db: Db, pin: PinRow): boolean {
  // The check uses the row the caller read, while the update lowers the stored counter, so a row
  // should serve one call and then be read again. With failing at 2, the first switch leaves 1 and
  // the second 0.
  if (pin.failing <= 0) return false;
  db.prepare("UPDATE pins SET failing = failing - 1 WHERE device_code = ? AND pin_number = ?").run(
    pin.device_code,
    pin.pin_number,
  );
  return true;
}

const reportingParams = z.object({ code: z.string().min(1) });

/** The room's appliances, pin and whole-room switching, and the operator's fault controls. */
export function applianceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.get("/api/get_all_appliances_by_different_pins_and_devices/", async (request) => {
    const query = parseInput(propertyQuery, request.query);
    const { room } = await roomOf(ctx, request, query.property_super_parent_id);
    return appliancePayload(db, room);
  });

  app.get("/api/get_space_switch_status/", async (request) => {
    const query = parseInput(propertyQuery, request.query);
    const { room } = await roomOf(ctx, request, query.property_super_parent_id);
    return { success: true, space_switch_status: room.space_switch };
  });

  // The whole room: its supply and every reachable pin follow the switch. Anyone with a room
  // may use it, with or without the right to switch single pins.
  app.get("/api/turn_off_or_on_whole_space/", async (request) => {
    const query = parseInput(spaceSwitchQuery, request.query);
    const { room } = await roomOf(ctx, request, query.property_super_parent_id);
    // From here to the end of the transaction nothing awaits, so another request in this process
    // cannot change the pins between this read and the writes.
    const pins = roomPins(db, room);
    // The failed pin is returned, not thrown, because a throw inside the transaction would roll
    // back the counters just lowered and the same failure would come up again on the next call.
    const switched = db.transaction(() => {
      // Every failing pin uses up one planned failure, so one call clears them together.
      const failed = pins.filter((pin) => takeFailure(db, pin));
      if (failed.length > 0) return failed[0];
      db.prepare("UPDATE rooms SET space_switch = ? WHERE room_id = ?").run(
        query.on_off,
        room.room_id,
      );
      for (const pin of pins) {
        // Unreachable pins keep their status and do not fail the call, though a failure planned on
        // one still does, since the counters above are taken for all pins.
        if (pin.working !== 1) continue;
        db.prepare("UPDATE pins SET status = ? WHERE device_code = ? AND pin_number = ?").run(
          query.on_off,
          pin.device_code,
          pin.pin_number,
        );
      }
      return null;
    })();
    if (switched) throw deviceSilent(switched.device_code);
    const state = query.on_off === 1 ? "on" : "off";
    ctx.log.line(`room ${room.room_id} switched ${state}`);
    return { success: true, message: `Room ${room.name} turned ${state}` };
  });

  app.get("/api/turn_off_or_on_any_device_pin/", async (request) => {
    const query = parseInput(pinSwitchQuery, request.query);
    const { room } = await roomOf(ctx, request, query.property_super_parent_id);
    const code = query.device_id_code;
    const device = findDevice(db, code);
    // An unknown device and one in another room get the same 404, so the answer does not tell them
    // apart.
    if (!device || device.room_id !== room.room_id) {
      throw notFound(`No device ${code} in your room`);
    }
    const pin = devicePins(db, code).find((p) => p.pin_number === query.pin_number_info);
    if (!pin) throw notFound(`Device ${code} has no pin ${query.pin_number_info}`);
    // Comes after the device and pin lookups, so a wrong code gives 404 even to a tenant without
    // the right, and 403 wins over the 409 for an unreachable pin.
    if (room.space_switch_access !== 1) {
      throw forbidden("You are not allowed to switch appliances in this room");
    }
    if (pin.working !== 1) {
      throw new HttpError(409, `Pin ${pin.pin_number} of device ${code} is not reachable`);
    }
    // Reports the failure by return value, so the lowered counter is committed before the 503 is
    // thrown.
    const failed = db.transaction(() => {
      if (takeFailure(db, pin)) return true;
      db.prepare("UPDATE pins SET status = ? WHERE device_code = ? AND pin_number = ?").run(
        query.on_off,
        code,
        pin.pin_number,
      );
      return false;
    })();
    if (failed) throw deviceSilent(code);
    const state = query.on_off === 1 ? "on" : "off";
    ctx.log.line(`pin ${pin.pin_number} of ${code} switched ${state}`);
    return { success: true, message: `Pin ${pin.pin_number} turned ${state}` };
  });

  // Operator: the next switch of a pin (or of every pin of the device) fails as if the device
  // did not answer; a whole-room switch fails while any of its pins has a failure planned.
  app.post("/admin/appliances/fail-next-switch", async (request) => {
    const body = parseInput(failNextBody, request.body);
    const pins = devicePins(db, body.device_id_code).filter(
      (p) => body.pin_number === undefined || p.pin_number === body.pin_number,
    );
    if (pins.length === 0) {
      throw notFound(
        body.pin_number === undefined
          ? `No device ${body.device_id_code}`
          : `Device ${body.device_id_code} has no pin ${body.pin_number}`,
      );
    }
    const times = body.times ?? 1;
    for (const pin of pins) {
      // Sets the counter instead of adding to it: planning 3 and then 1 leaves one failure.
      db.prepare("UPDATE pins SET failing = ? WHERE device_code = ? AND pin_number = ?").run(
        times,
        pin.device_code,
        pin.pin_number,
      );
    }
    ctx.log.line(`next ${times} switch(es) of ${body.device_id_code} will fail`);
    return { device_id_code: body.device_id_code, pins: pins.map((p) => p.pin_number), times };
  });

  // Operator: stop or resume a device's live readings.
  app.post("/admin/appliances/devices/:code/readings", async (request) => {
    const { code } = parseInput(reportingParams, request.params);
    const { reporting } = parseInput(readingsBody, request.body);
    // The update would match no row for an unknown code and still look successful, so the device
    // is checked first.
    if (!findDevice(db, code)) throw notFound(`No device ${code}`);
    db.prepare("UPDATE devices SET reporting = ? WHERE device_code = ?").run(
      reporting ? 1 : 0,
      code,
    );
    ctx.log.line(`live readings of ${code} ${reporting ? "resumed" : "stopped"}`);
    return { device_id_code: code, reporting };
  });

  // Operator: the room's devices, pins and what each draws, for the console and tests.
  app.get("/admin/appliances/rooms/:roomId", async (request) => {
    // The room is found by its own id, not through a tenant and property as in the app's routes.
    const { roomId } = parseInput(z.object({ roomId: wholeNumber }), request.params);
    const room = findRoom(db, roomId);
    if (!room) throw notFound(`No room ${roomId}`);
    return appliancePayload(db, room);
  });
}
