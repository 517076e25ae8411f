// The backend's support calls: the property's FAQs, the assistant's global switch, and the
// push to every staff member about a tenant's message (kept for the staff page to show).
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { requireTenant } from "../../auth/bearer";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { forbidden } from "../../http/errors";
import { isJsonObject, jsonObjectSchema } from "../../json";
import { automateCustomerQuery, faqsFor, recordStaffPush } from "../../world/queries/support";

/**
 * Query values arrive as text, so "12" is turned into 12 before the whole-number and positive
 * checks.
 */
const faqQuery = z.object({ property_super_parent_id: z.coerce.number().int().positive() });
// Towards staff only: no tenant, every admin, about a ticket of the sender's own.
const chatNotificationBody = z.object({
  user_id: z.null(),
  app_name: z.string().max(100),
  is_send_to_all_admin: z.literal(true),
  notification_heading: z.string().max(500),
  notification_body: z.string().max(5000),
  payload: jsonObjectSchema,
});

export function supportRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/api/allocated_user_faqs/", async (request) => {
    await requireTenant(ctx, request);
    const { property_super_parent_id: property } = parseInput(faqQuery, request.query);
    return {
      success: true,
      data: faqsFor(ctx.db, property).map((f) => ({ key: f.question, value: f.answer })),
    };
  });

  // The switch is read without any property or tenant, so every signed-in tenant gets the same
  // answer.
  app.get("/api/automate_customer_query_status/", async (request) => {
    await requireTenant(ctx, request);
    return { success: true, automate_customer_query: automateCustomerQuery(ctx.db) };
  });

  app.post("/api/send_notification_of_chat/", async (request) => {
    const tenant = await requireTenant(ctx, request);
    const body = parseInput(chatNotificationBody, request.body);
    const docId = body.payload.doc_id;
    // The payload may be any JSON object, so doc_id has to be checked here. When it is missing or
    // not text, no document is read and the ticket is null, which the next check refuses.
    const ticket = typeof docId === "string" ? ctx.documents.get(`Chat/${docId}`).data : null;
    const users = ticket?.users;
    // Being named as a key in "users" is what counts, not the value, since new tickets store null
    // under each user. Tenant 42 passes with { "42": null }. A missing ticket has no users and
    // gets the same 403 as somebody else's.
    if (!isJsonObject(users) || !Object.hasOwn(users, String(tenant.user_id))) {
      throw forbidden("A chat notification is about a ticket of your own");
    }
    // Reached only when doc_id was text, so the conversion leaves it unchanged. The time is stored
    // in seconds, not as an ISO text.
    recordStaffPush(ctx.db, {
      heading: body.notification_heading,
      body: body.notification_body,
      ticket_id: String(docId),
      sent_at: ctx.clock.nowSeconds(),
    });
    ctx.log.line(`push to staff from tenant ${tenant.user_id}: ${body.notification_heading}`);
    return { success: true, message: "Notification sent" };
  });
}
