/*
 * Lets the operator plan switch failures, stop or resume a device's live readings, drop live
 * connections and read a room's appliances. Handlers parse their input first, then look up what it
 * names and answer 404 when it isn't there, and only then change anything, so a refused call
 * leaves the world as it was. Device state goes through the shared database, while live
 * connections belong to the context.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";
import * as api from "../../operatorApi";
import { appliancePayload } from "../../world/appliancePayload";
import {
  devicePins,
  findDevice,
  findRoom,
  planFailures,
  setDeviceReporting,
} from "../../world/queries/appliances";

/**
 * The pattern runs before the conversion, so "007" becomes 7 while "", "-1" and "1.5" are refused.
 * Twelve digits stay well inside the range where a number is exact.
 */
const roomParams = z.object({
  roomId: z
    .string()
    .regex(/^\d{1,12}$/, "expected a whole number")
    .transform(Number),
});
const reportingParams = z.object({ code: z.string().min(1) });

/** The operator's fault controls of the devices, and a room's pins as the sandbox holds them. */
export function applianceOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  // The next switch of a pin (or of every pin of the device) fails as if the device did not
  // answer; a whole-room switch fails while any of its pins has a failure planned.
  app.post(
    "/admin/appliances/fail-next-switch",
    async (request): Promise<api.AnswerOf<typeof api.failNextAnswer>> => {
      const body = parseInput(api.failNextBody, request.body);
      // With no pin_number the filter keeps all of the device's pins; with pin_number 2 it keeps
      // only pin 2.
      const pins = devicePins(db, body.device_id_code).filter(
        (p) => body.pin_number === undefined || p.pin_number === body.pin_number,
      );
      // An empty list covers an unknown device as well as an unmatched pin, so the message depends
      // on whether the request named a pin.
      if (pins.length === 0) {
        throw notFound(
          body.pin_number === undefined
            ? `No device ${body.device_id_code}`
            : `Device ${body.device_id_code} has no pin ${body.pin_number}`,
        );
      }
      const times = body.times ?? 1;
      // Each pin gets the full count, not a share of it: times 2 on a device of three pins plans 2
      // failures for each of the three.
      for (const pin of pins) planFailures(db, pin, times);
      ctx.log.line(`next ${times} switch(es) of ${body.device_id_code} will fail`);
      return { device_id_code: body.device_id_code, pins: pins.map((p) => p.pin_number), times };
    },
  );

  app.post(
    "/admin/appliances/devices/:code/readings",
    async (request): Promise<api.AnswerOf<typeof api.readingsAnswer>> => {
      const { code } = parseInput(reportingParams, request.params);
      const { reporting } = parseInput(api.readingsBody, request.body);
      if (!findDevice(db, code)) throw notFound(`No device ${code}`);
      setDeviceReporting(db, code, reporting);
      ctx.log.line(`live readings of ${code} ${reporting ? "resumed" : "stopped"}`);
      return { device_id_code: code, reporting };
    },
  );

  app.post(
    "/admin/appliances/live/drop",
    async (request): Promise<api.AnswerOf<typeof api.dropLiveAnswer>> => {
      const { how } = parseInput(api.dropLiveBody, request.body);
      const dropped = ctx.liveConnections.drop(how);
      ctx.log.line(`live: dropped ${dropped} connection(s) (${how})`);
      return { dropped };
    },
  );

  app.get(
    "/admin/appliances/rooms/:roomId",
    async (request): Promise<api.AnswerOf<typeof api.roomAnswer>> => {
      const { roomId } = parseInput(roomParams, request.params);
      const room = findRoom(db, roomId);
      if (!room) throw notFound(`No room ${roomId}`);
      return appliancePayload(db, room);
    },
  );
}
