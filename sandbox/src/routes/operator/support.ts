// The support staff's side of tickets: list them with their conversation, answer as staff,
// escalate (the assistant stops answering), close, and the assistant's global switch.
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { badRequest, notFound } from "../../http/errors";
import * as api from "../../operatorApi";
import {
  automateCustomerQuery,
  setAutomateCustomerQuery,
  staffPushes,
} from "../../world/queries/support";
import { pushStaffReplyToTenant } from "../../world/ticketPush";
import {
  addReply,
  CHAT,
  findTicket,
  messagesOf,
  STAFF,
  type Ticket,
  ticketOf,
} from "../../world/tickets";

type Listing = api.AnswerOf<typeof api.ticketListing>;

/**
 * The id becomes part of a document path in the routes below, so an empty one is refused here.
 */
const ticketParams = z.object({ id: z.string().min(1).max(200) });
/**
 * Document fields are untyped, so anything other than a string, a missing field included, turns
 * into an empty text instead of breaking the answer's shape.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * Builds the answer for one ticket from its document and its messages, which are read separately
 * by the ticket's id. Both the list and the routes that change a ticket use it, so they show a
 * ticket alike.
 */
function listingOf(ctx: SandboxContext, ticket: Ticket): Listing {
  // Oldest first. A message without a numeric timestamp counts as 0 and comes before the dated
  // ones. Equal timestamps fall back to the id, so "a" precedes "b" and the order is the same on
  // each read.
  const messages = messagesOf(ctx.documents, ticket.id)
    .map((doc) => ({
      id: doc.id,
      message: text(doc.data.message),
      type: text(doc.data.type),
      senderId: text(doc.data.senderId),
      timestamp: typeof doc.data.timestamp === "number" ? doc.data.timestamp : 0,
    }))
    .sort((a, b) => a.timestamp - b.timestamp || (a.id < b.id ? -1 : 1));
  // An unknown creation time is reported as null, unlike a message's, which becomes 0.
  const createdAt = ticket.data.createdAt;
  return {
    id: ticket.id,
    user_id: ticket.userId,
    name: text(ticket.data.name),
    reason: text(ticket.data.reason),
    location: text(ticket.data.location),
    property_id: ticket.propertyId,
    created_at: typeof createdAt === "number" ? createdAt : null,
    is_ticket_active: ticket.active,
    is_bot_active: ticket.botActive,
    messages,
  };
}

/**
 * Shared first step of the reply, escalate and close routes: a malformed id is refused by the
 * schema, an unknown one gets a 404, and the caller can count on having a ticket.
 */
function requireTicket(ctx: SandboxContext, params: unknown): Ticket {
  const { id } = parseInput(ticketParams, params);
  const ticket = findTicket(ctx.documents, id);
  if (!ticket) throw notFound(`No ticket ${id}`);
  return ticket;
}

/**
 * The caller's ticket was read before its write, so it is fetched again to show the new flags and
 * messages. If it can't be found any more, the older copy is used.
 */
function changed(ctx: SandboxContext, ticket: Ticket): api.AnswerOf<typeof api.ticketAnswer> {
  const again = findTicket(ctx.documents, ticket.id);
  return { ticket: listingOf(ctx, again ?? ticket) };
}

export function supportOperatorRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get("/admin/tickets", async (): Promise<api.AnswerOf<typeof api.ticketsAnswer>> => {
    // Newest first; a ticket without a creation time counts as 0 and goes last. Nothing is
    // filtered by the active flag, so closed tickets are listed too.
    const tickets = ctx.documents
      .list(CHAT)
      .map((doc) => listingOf(ctx, ticketOf(doc.id, doc.data)))
      .sort((a, b) => (b.created_at ?? 0) - (a.created_at ?? 0));
    return { automate_customer_query: automateCustomerQuery(ctx.db), tickets };
  });

  app.post("/admin/tickets/:id/reply", async (request) => {
    const ticket = requireTicket(ctx, request.params);
    const { message } = parseInput(api.staffReplyBody, request.body);
    // Checked before anything is written, so a refused reply leaves no message and sends no push.
    if (!ticket.active) throw badRequest("The ticket is closed");
    // The reply is stored before the push, so the message is already in the conversation when the
    // tenant is notified. A ticket with no user id keeps the reply but notifies nobody.
    addReply(ctx.documents, ticket.id, STAFF, message, ctx.clock.nowSeconds());
    if (ticket.userId !== null) {
      await pushStaffReplyToTenant(ctx, { userId: ticket.userId, ticketId: ticket.id, message });
    }
    return changed(ctx, ticket);
  });

  app.post("/admin/tickets/:id/escalate", async (request) => {
    const ticket = requireTicket(ctx, request.params);
    ctx.documents.update(`${CHAT}/${ticket.id}`, { isBotActive: false });
    ctx.log.line(`ticket ${ticket.id} escalated to staff`);
    return changed(ctx, ticket);
  });

  app.post("/admin/tickets/:id/close", async (request) => {
    const ticket = requireTicket(ctx, request.params);
    ctx.documents.update(`${CHAT}/${ticket.id}`, { isTicketActive: false });
    ctx.log.line(`ticket ${ticket.id} closed`);
    return changed(ctx, ticket);
  });

  app.post("/admin/assistant", async (request) => {
    const body = parseInput(api.assistantSwitchBody, request.body);
    setAutomateCustomerQuery(ctx.db, body.automate_customer_query);
    // Read back from the database, so the answer shows the stored switch and not merely the
    // request's value.
    return { automate_customer_query: automateCustomerQuery(ctx.db) };
  });

  app.get("/admin/staff-pushes", async (request) => {
    const { limit } = parseInput(api.staffPushesQuery, request.query);
    return { pushes: staffPushes(ctx.db, limit) };
  });
}
