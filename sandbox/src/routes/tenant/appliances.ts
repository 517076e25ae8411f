/*
 * Lets a signed-in tenant list the appliances of his room in one property, read the room switch,
 * and switch either a single pin or the whole room. Each handler parses its query before it looks
 * at the caller, then resolves tenant and room through one shared helper. Both switching routes
 * refuse switching on in a cut-off room, then run the planned-failure check and the write in one
 * database transaction. The 503 and the log line come after that transaction, from the value it
 * returns.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { HttpError, notFound } from "../../http/errors";
import { appliancePayload } from "../../world/appliancePayload";
import {
  devicePins,
  findDevice,
  roomPins,
  setPinStatus,
  switchWholeRoom,
  takeFailure,
  tenantRoom,
} from "../../world/queries/appliances";
import { isCutOff } from "../../world/queries/cutOff";

/**
 * Query values arrive as text. Digits only means no sign, decimal point or blank gets through, and
 * twelve digits stay well within what a number holds exactly; "007" becomes 7.
 */
const wholeNumber = z
  .string()
  .regex(/^\d{1,12}$/, "expected a whole number")
  .transform(Number);
/**
 * Comes out as the number 0 or 1, which is why the handlers compare with 1 and not with "1".
 */
const onOff = z.enum(["0", "1"], "expected 0 or 1").transform(Number);

const propertyQuery = z.object({ property_super_parent_id: wholeNumber });
const spaceSwitchQuery = propertyQuery.extend({ on_off: onOff });
const pinSwitchQuery = spaceSwitchQuery.extend({
  device_id_code: z.string().min(1, "expected a device code"),
  pin_number_info: wholeNumber,
});

const forbidden = (message: string) => new HttpError(403, message);
// A meter holds a cut-off room's supply off whatever is asked of it; switching off still counts.
const heldOff = () =>
  new HttpError(409, "Power is cut off until the balance is above the cut-off amount");
const deviceSilent = (code: string) =>
  new HttpError(503, `Device ${code} did not respond. Please try again.`);

/**
 * Signs the caller in first, then looks for a room of his in the property. A property that does
 * not exist and one where he has no room both end in the same 403.
 */
async function roomOf(ctx: SandboxContext, request: FastifyRequest, propertyId: number) {
  const tenant = await requireTenant(ctx, request);
  const room = tenantRoom(ctx.db, tenant.user_id, propertyId);
  if (!room) throw forbidden(`You have no room in property ${propertyId}`);
  return { tenant, room };
}

/** The room's appliances, and pin and whole-room switching. */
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
    // Asked before the transaction, so a request refused for the cut-off uses up no planned
    // failure.
    if (query.on_off === 1 && isCutOff(db, room.room_id)) throw heldOff();
    const pins = roomPins(db, room.room_id);
    const switched = db.transaction(() => {
      // Every failing pin uses up one planned failure, so one call clears them together.
      const failed = pins.filter((pin) => takeFailure(db, pin));
      // The failing pin is returned, not thrown: a throw in here would roll the transaction back
      // and restore the planned failures just used. One failing pin out of three is enough to
      // leave the whole room as it was.
      if (failed.length > 0) return failed[0];
      switchWholeRoom(db, room.room_id, query.on_off);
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
    // A device in someone else's room is answered exactly like an unknown code.
    if (!device || device.room_id !== room.room_id) {
      throw notFound(`No device ${code} in your room`);
    }
    const pin = devicePins(db, code).find((p) => p.pin_number === query.pin_number_info);
    if (!pin) throw notFound(`Device ${code} has no pin ${query.pin_number_info}`);
    // Checked after the device and pin are found, so a wrong code or pin number gives 404 even to
    // a tenant without the switching right.
    if (room.space_switch_access !== 1) {
      throw forbidden("You are not allowed to switch appliances in this room");
    }
    if (pin.working !== 1) {
      throw new HttpError(409, `Pin ${pin.pin_number} of device ${code} is not reachable`);
    }
    if (query.on_off === 1 && isCutOff(db, room.room_id)) throw heldOff();
    const failed = db.transaction(() => {
      // Returns before the pin is written, so a failed call leaves its status unchanged; the 503
      // follows outside, once the used-up failure is committed.
      if (takeFailure(db, pin)) return true;
      setPinStatus(db, pin, query.on_off);
      return false;
    })();
    if (failed) throw deviceSilent(code);
    const state = query.on_off === 1 ? "on" : "off";
    ctx.log.line(`pin ${pin.pin_number} of ${code} switched ${state}`);
    return { success: true, message: `Pin ${pin.pin_number} turned ${state}` };
  });
}
