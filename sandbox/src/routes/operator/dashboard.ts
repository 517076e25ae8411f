/*
 * Sets a room's balance and edits the display switches of a property. The balance is a single
 * write whose result tells whether the room exists. The display route reads the stored JSON,
 * merges the request into it, saves it and answers with the fields built from the merged settings
 * and the saved cutoff amount.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { notFound } from "../../http/errors";
import { sendWithRawNumbers } from "../../http/rawNumbers";
import type { JsonObject } from "../../json";
import * as api from "../../operatorApi";
import { displayFields, displayOf } from "../../world/display";
import {
  propertyDisplay,
  savePropertyDisplay,
  setRoomBalance,
} from "../../world/queries/dashboard";

const roomParams = z.object({ roomId: z.coerce.number().int().positive() });
const propertyParams = z.object({ propertyId: z.coerce.number().int().positive() });

/** The operator's changes to what the dashboard shows: a room's wallet, a property's switches. */
export function dashboardOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post(
    "/admin/rooms/:roomId/balance",
    async (request): Promise<api.AnswerOf<typeof api.balanceAnswer>> => {
      const { roomId } = parseInput(roomParams, request.params);
      const { balance } = parseInput(api.balanceBody, request.body);
      // The update itself reports whether it found the room, so no separate lookup is needed
      // before it.
      if (!setRoomBalance(ctx.db, roomId, balance)) throw notFound(`No room with id ${roomId}`);
      ctx.log.line(`balance of room ${roomId} set to ${balance}`);
      return { room_id: roomId, balance };
    },
  );

  app.post("/admin/properties/:propertyId/display", async (request, reply) => {
    const { propertyId: id } = parseInput(propertyParams, request.params);
    const body = parseInput(api.displayBody, request.body);
    const row = propertyDisplay(ctx.db, id);
    if (!row) throw notFound(`No property with id ${id}`);
    const next = displayOf(row.display_json);
    // Omitted keys are kept apart from the switch values. A set keeps a key from being listed
    // twice when it is sent as null again.
    const omitted = new Set(next.omitted ?? []);
    // Null omits a field, a value brings it back, and a field not sent stays as it was. For
    // example, show_watt_in_app_ui: null adds that key to the set, and a later false removes it.
    for (const [key, value] of Object.entries(body) as [api.DisplayKey, unknown][]) {
      if (value === null) omitted.add(key);
      else if (value !== undefined) omitted.delete(key);
    }
    next.omitted = [...omitted];
    // Null falls through ?? just like a missing field, so omitting a switch doesn't erase its
    // earlier value. An explicit false is kept, which || would lose.
    next.showLiveUnits = body.show_live_units_on_tenant_app ?? next.showLiveUnits;
    next.showHourlyGraph = body.show_hourly_graph_on_tenant_app ?? next.showHourlyGraph;
    next.showReCheckFailedTransaction =
      body.show_re_check_failed_transaction_option ?? next.showReCheckFailedTransaction;
    next.showWattInAppUi = body.show_watt_in_app_ui ?? next.showWattInAppUi;
    next.ignoreWattBelow = body.ignore_watt_below ?? next.ignoreWattBelow;
    // A new cutoff is stored twice, as text inside the JSON and as a number beside it; both must
    // come from the same value.
    const cutoff = body.electricity_cutoff_limit_amount;
    if (cutoff !== undefined && cutoff !== null) next.cutoffAmountText = String(cutoff);
    savePropertyDisplay(
      ctx.db,
      id,
      JSON.stringify(next),
      cutoff === undefined || cutoff === null ? null : Number(cutoff),
    );
    ctx.log.line(`display switches of property ${id} changed`);
    // Read again after saving, because the answer needs the cutoff amount as it now stands in the
    // database.
    const saved = propertyDisplay(ctx.db, id) ?? row;
    const shown: JsonObject = {};
    for (const [key, value] of Object.entries(displayFields(next, saved.cutoff_amount)))
      shown[key] = value ?? null;
    return sendWithRawNumbers(reply, shown);
  });
}
