/*
 * Serves the list, add and end calls for the power cut-off schedules of a tenant's room. A hook
 * first applies the schedules that have fallen due, so the handlers work on rooms that are up to
 * date with the sandbox clock. Each handler then parses its body, resolves the signed-in tenant
 * and his room through one shared helper, and only after that touches schedules. Adding turns the
 * two given moments into local dates, and the checks on order and overlap compare those dates as
 * text.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest, HttpError, notFound } from "../../http/errors";
import { tenantRoom } from "../../world/queries/appliances";
import { addSchedule, roomSchedules, type ScheduleRow } from "../../world/queries/schedules";
import { applyDueSchedules, cutOffMoment, endSchedule, localDate } from "../../world/schedulePower";

const propertyBody = z.object({ property_super_parent_id: z.number().int().positive() });
/** A schedule's times: seconds since the epoch from 2000 up to 2100, which every date can show. */
const FIRST_SECOND = Date.UTC(2000, 0, 1) / 1000;
const LAST_SECOND = Date.UTC(2100, 0, 1) / 1000;
const seconds = z
  .number()
  .finite()
  .min(FIRST_SECOND, { error: "A schedule time is a moment from the year 2000 on, in seconds" })
  .max(LAST_SECOND, { error: "A schedule time is a moment before the year 2100, in seconds" });
const addBody = propertyBody.extend({
  date_timestamp_to_cutoff: seconds,
  date_timestamp_to_turn_on: seconds,
});
const endBody = propertyBody.extend({ schedule_id: z.number().int().positive() });

/** "20 Feb 2027" for "2027-02-20". */
function shownDate(date: string): string {
  // The date is read as midnight UTC and printed in UTC, so the server's own time zone cannot
  // shift it to a neighbouring day.
  const at = new Date(`${date}T00:00:00Z`);
  return at.toLocaleDateString("en-GB", {
    day: "2-digit",
    month: "short",
    year: "numeric",
    timeZone: "UTC",
  });
}

/**
 * Year-first dates sort correctly as text. Both ends count: a schedule from 2027-02-20 to
 * 2027-02-22 clashes with a new one from 2027-02-22 to 2027-02-24, because "2027-02-22" <=
 * "2027-02-22" holds. The earliest free start is 2027-02-23.
 */
const overlaps = (a: ScheduleRow, from: string, to: string) =>
  a.turn_off_date <= to && from <= a.turn_on_date;

/**
 * Finds the room from the signed-in tenant and the property id in the body; no room id is taken
 * from the request. It throws when there is no such room, so handlers can rely on both results.
 */
async function roomOf(ctx: SandboxContext, request: FastifyRequest, propertyId: number) {
  const tenant = await requireTenant(ctx, request);
  const room = tenantRoom(ctx.db, tenant.user_id, propertyId);
  if (!room) throw new HttpError(403, `You have no room in property ${propertyId}`);
  return { tenant, room };
}

/** Power cut-off schedules of the tenant's room: list, add, end. */
export function scheduleRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, log } = ctx;

  // Whatever a request reads (appliances, live feed, schedules) sees the rooms as the clock has
  // left them; the live feed catches up on its own before each reading.
  app.addHook("onRequest", async () => {
    // This runs before the body is parsed or the tenant identified, so even a request that is
    // later refused brings the schedules up to date.
    applyDueSchedules(db, log, ctx.clock.nowSeconds());
  });

  app.post("/api/get_all_rooms_schedule/", async (request) => {
    const body = parseInput(propertyBody, request.body);
    const { room } = await roomOf(ctx, request, body.property_super_parent_id);
    return {
      success: true,
      data: roomSchedules(db, room.room_id).map((s) => ({
        id: s.schedule_id,
        turn_off_date: s.turn_off_date,
        turn_on_date: s.turn_on_date,
        set_by_user: { username: s.username },
      })),
    };
  });

  // The app sends the local midnights of the chosen days; the days are read in the
  // property's time zone.
  app.post("/api/schedule_turn_on_and_turn_off_pg_room/", async (request) => {
    const body = parseInput(addBody, request.body);
    const { tenant, room } = await roomOf(ctx, request, body.property_super_parent_id);
    const turnOffDate = localDate(body.date_timestamp_to_cutoff);
    const turnOnDate = localDate(body.date_timestamp_to_turn_on);
    // Two moments on the same local day give the same date and are refused, however many hours lie
    // between them. From 2027-02-20, the earliest end is 2027-02-21.
    if (turnOnDate <= turnOffDate) {
      throw badRequest("A schedule must end at least one day after it starts");
    }
    // Today can still be chosen until its cut-off; at the exact second of the cut-off it is
    // already too late.
    if (ctx.clock.nowSeconds() >= cutOffMoment(turnOffDate)) {
      throw badRequest(
        `A schedule can't start on ${shownDate(turnOffDate)}: its 01:00 pm cut-off has passed`,
      );
    }
    // From this check to the insert nothing is awaited, so no other request in this process can
    // add a clashing schedule in between. Keep it that way when adding steps here.
    const clash = roomSchedules(db, room.room_id).find((s) => overlaps(s, turnOffDate, turnOnDate));
    if (clash) {
      throw new HttpError(
        409,
        `These dates overlap schedule #${clash.schedule_id} (${shownDate(clash.turn_off_date)} to ${shownDate(clash.turn_on_date)})`,
      );
    }
    const id = addSchedule(
      db,
      { roomId: room.room_id, userId: tenant.user_id, turnOffDate, turnOnDate },
      ctx.clock.now().toISOString(),
    );
    log.line(`schedule ${id} of room ${room.room_id}: ${turnOffDate} to ${turnOnDate}`);
    return { success: true, message: "Schedule added", schedule_id: id };
  });

  app.post("/api/schedule_delete_pg_room/", async (request) => {
    const body = parseInput(endBody, request.body);
    const { room } = await roomOf(ctx, request, body.property_super_parent_id);
    // Looking only among the room's own schedules means that an id belonging to another room gets
    // the same 404 as one that does not exist.
    const schedule = roomSchedules(db, room.room_id).find(
      (s) => s.schedule_id === body.schedule_id,
    );
    if (!schedule) throw notFound(`Your room has no open schedule #${body.schedule_id}`);
    endSchedule(db, log, schedule);
    return { success: true, message: "Schedule removed" };
  });
}
