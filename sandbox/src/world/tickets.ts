// Support tickets as the support side sees them: read from the document store, and the
// messages the assistant and staff write into them (with admin rights, so no client rules).

import { COLLECTIONS, SENDER_IDS } from "../../../src/shared/wireNames";
import type { DocumentStore } from "../documents/store";
import type { JsonObject } from "../json";

export const CHAT = COLLECTIONS.tickets;
export const BOT = SENDER_IDS.assistant;
export const STAFF = SENDER_IDS.staff;

export interface Ticket {
  id: string;
  data: JsonObject;
  /** The tenant who raised it; null when the document names none. */
  userId: number | null;
  propertyId: number | null;
  active: boolean;
  botActive: boolean;
}

const intOrNull = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) ? value : null;

export function ticketOf(id: string, data: JsonObject): Ticket {
  const owner = data.current_user_id;
  return {
    id,
    data,
    userId: typeof owner === "string" && /^\d+$/.test(owner) ? Number(owner) : null,
    propertyId: intOrNull(data.propertySuperParentId),
    active: data.isTicketActive === true,
    botActive: data.isBotActive === true,
  };
}

export function findTicket(documents: DocumentStore, id: string): Ticket | null {
  if (id === "" || id.includes("/")) return null;
  const snapshot = documents.get(`${CHAT}/${id}`);
  return snapshot.exists && snapshot.data ? ticketOf(id, snapshot.data) : null;
}

export function messagesOf(documents: DocumentStore, ticketId: string) {
  return documents.list(`${CHAT}/${ticketId}/${COLLECTIONS.messages}`);
}

/**
 * Adds a reply of the assistant or of staff, timed after every message already there, so
 * that it sorts after the message it answers even within the same second.
 */
export function addReply(
  documents: DocumentStore,
  ticketId: string,
  senderId: typeof BOT | typeof STAFF,
  message: string,
  nowSeconds: number,
): string {
  let timestamp = nowSeconds;
  for (const doc of messagesOf(documents, ticketId)) {
    const at = doc.data.timestamp;
    if (typeof at === "number" && at >= timestamp) timestamp = Math.floor(at) + 1;
  }
  return documents.add(`${CHAT}/${ticketId}/${COLLECTIONS.messages}`, {
    message,
    type: "text",
    senderId,
    timestamp,
  });
}
