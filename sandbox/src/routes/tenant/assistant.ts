// The chat-assistant server: it opens a session per ticket and answers each message it is sent
// by writing a "bot" message into the ticket a moment later, unless the ticket was escalated
// or closed, or the assistant switched off, in the meantime.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { BAD_TOKEN, credential, NO_CREDENTIALS } from "../../auth/bearer";
import { userForSignInToken } from "../../auth/signInTokens";
import type { SandboxContext } from "../../context";
import { parseInput } from "../../http/body";
import { forbidden, notFound, unauthorized } from "../../http/errors";
import { jsonObjectSchema } from "../../json";
import { assistantAnswer } from "../../world/assistantAnswer";
import { ASSISTANT_CAPABILITIES, ASSISTANT_OVERVIEW } from "../../world/assistantInfo";
import { automateCustomerQuery } from "../../world/queries/support";
import { addReply, BOT, findTicket, type Ticket } from "../../world/tickets";

export const ASSISTANT_PREFIX = "/assistant/api";

const sessionBody = z.object({ firebase_doc_id: z.string().min(1).max(200) });
const messageBody = z.object({
  prompt: z.string().min(1).max(10_000),
  firebase_doc_id: z.string().min(1).max(200),
  messages: z.array(jsonObjectSchema).max(2000).optional(),
});

/** The tenant of the sign-in token the assistant client sends ("token <sign-in token>"). */
function assistantUser(ctx: SandboxContext, request: FastifyRequest): number {
  const token = credential(request, "token");
  if (token === null) throw unauthorized(NO_CREDENTIALS);
  const userId = userForSignInToken(ctx.db, token);
  if (userId === null) throw unauthorized(BAD_TOKEN);
  return userId;
}

/**
 * A missing ticket is refused before ownership is looked at, so an unknown id ends as not found
 * and another tenant's ticket as forbidden. Code after this call may rely on the ticket belonging
 * to the caller.
 */
function ownTicket(ctx: SandboxContext, userId: number, id: string): Ticket {
  const ticket = findTicket(ctx.documents, id);
  if (ticket === null) throw notFound(`No ticket ${id}`);
  if (ticket.userId !== userId) throw forbidden("This ticket is not yours");
  return ticket;
}

export function assistantRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Timers of answers not yet written. A timer enters when an answer is scheduled and leaves when
  // it fires, so the close hook cancels just the outstanding ones.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  // A timer left running would keep the process alive and could use the database and documents
  // after the server has closed.
  app.addHook("onClose", async () => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  });

  // Returns at once and takes the ticket's id, not the ticket, because the ticket is read afresh
  // when the timer fires. Each call has its own timer, so two quick messages get two answers.
  const answerLater = (ticketId: string, userId: number, prompt: string) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      // Everything is looked at again: staff may have taken over, or the world been reset.
      const ticket = findTicket(ctx.documents, ticketId);
      // Any failed condition drops the answer silently, since the request was replied to long
      // before. The owner is compared again because after a reset the same id could stand for
      // another tenant's ticket.
      if (!ticket || ticket.userId !== userId || !ticket.active || !ticket.botActive) return;
      if (!automateCustomerQuery(ctx.db)) return;
      // A prompt counts as an image only when it starts with this server's own chat storage
      // address; the same path on another host is handled as text.
      const isImage = prompt.startsWith(`${ctx.origin}/storage/o/chat/`);
      // One clock reading serves both the computed answer and the time stamped on the reply, so
      // the two cannot differ.
      const now = ctx.clock.nowSeconds();
      const answer = assistantAnswer(ctx.db, {
        userId,
        propertyId: ticket.propertyId,
        prompt,
        isImage,
        nowSeconds: now,
      });
      addReply(ctx.documents, ticketId, BOT, answer, now);
      ctx.log.line(`assistant answered ticket ${ticketId}`);
    }, ctx.assistant.replyMs);
    // The callback cannot run before this line, as setTimeout never calls it synchronously, so the
    // removal always follows the addition.
    pending.add(timer);
  };

  app.post(`${ASSISTANT_PREFIX}/start_new_chat/`, async (request) => {
    const userId = assistantUser(ctx, request);
    const { firebase_doc_id: id } = parseInput(sessionBody, request.body);
    // Called for its refusals alone; the ticket itself is not needed to open a session.
    ownTicket(ctx, userId, id);
    ctx.log.line(`assistant session opened for ticket ${id}`);
    return { success: true, message: "Chat session started" };
  });

  app.post(`${ASSISTANT_PREFIX}/send_chat_message/`, async (request) => {
    const userId = assistantUser(ctx, request);
    const body = parseInput(messageBody, request.body);
    const ticket = ownTicket(ctx, userId, body.firebase_doc_id);
    if (!ticket.active) throw forbidden("This ticket is closed");
    // With the assistant switched off the message is still accepted, but no timer is started.
    // Whether the bot is active on this ticket is left to the check made when the timer fires.
    if (automateCustomerQuery(ctx.db)) answerLater(ticket.id, userId, body.prompt);
    return { success: true, message: "Message received" };
  });

  app.get(`${ASSISTANT_PREFIX}/get_chat_bot_overview/`, async (request) => {
    assistantUser(ctx, request);
    return ASSISTANT_OVERVIEW;
  });

  app.get(`${ASSISTANT_PREFIX}/get_chat_bot_capabilities_with_sample/`, async (request) => {
    assistantUser(ctx, request);
    return ASSISTANT_CAPABILITIES;
  });
}
