// The event's cloud documents: the settings document, one participant per tenant and property,
// and the tokens they send each other. Read afresh each time; nothing is kept on the phone.
import type { DocData, DocumentsPort, QueryDoc } from "../../platform/ports";
import { EVENT_COLLECTIONS, EVENT_PATH } from "../../shared/wireNames";

const EVENT = EVENT_PATH;
const USERS = `${EVENT}/${EVENT_COLLECTIONS.participants}`;
const TOKENS = `${EVENT}/${EVENT_COLLECTIONS.tokens}`;

export const participantPath = (id: string) => `${USERS}/${id}`;
export const tokenPath = (id: string) => `${TOKENS}/${id}`;

export interface EventRead {
  /** null when the tenant has no participant document. */
  participant: DocData | null;
  /** The settings document; an empty map when there is none. */
  event: DocData;
}

/** The fields of a new token, in the order they are written. */
export interface NewToken {
  title: string;
  sender: string;
  receiver: string;
  is_read: false;
  is_verified: boolean;
  body: string;
  sender_gender: number;
  timestamp: number;
}

export class EventDocuments {
  constructor(private readonly documents: DocumentsPort) {}

  async read(participantId: string): Promise<EventRead> {
    const participant = await this.documents.get(participantPath(participantId));
    const event = await this.documents.get(EVENT);
    return { participant: participant.data, event: event.data ?? {} };
  }

  async participant(participantId: string): Promise<DocData | null> {
    return (await this.documents.get(participantPath(participantId))).data;
  }

  /** Stage 0 writes the whole document: any later field goes. */
  answerConsent(participantId: string, consent: boolean, propertyId: number): Promise<void> {
    return this.documents.set(participantPath(participantId), {
      consent,
      property_super_parent_id: propertyId,
    });
  }

  update(participantId: string, fields: DocData): Promise<void> {
    return this.documents.update(participantPath(participantId), fields);
  }

  leave(participantId: string): Promise<void> {
    return this.documents.delete(participantPath(participantId));
  }

  /** Everyone of the property who finished the enrolment, but the tenant himself. */
  async recipients(participantId: string, propertyId: number): Promise<QueryDoc[]> {
    const docs = await this.documents.query({
      collection: USERS,
      where: [
        { field: "profile_completed", op: "==", value: true },
        { field: "property_super_parent_id", op: "==", value: propertyId },
      ],
    });
    return docs.filter((doc) => doc.id !== participantId);
  }

  /** Writes the day's token of its sender under `tokenId`; refused when that one exists. */
  async send(tokenId: string, token: NewToken): Promise<void> {
    const { title, sender, receiver, is_read, is_verified, body, sender_gender, timestamp } = token;
    return this.documents.set(tokenPath(tokenId), {
      title,
      sender,
      receiver,
      is_read,
      is_verified,
      body,
      sender_gender,
      timestamp,
    });
  }

  /** Whether the token of this id is stored. */
  async exists(tokenId: string): Promise<boolean> {
    return (await this.documents.get(tokenPath(tokenId))).exists;
  }

  /** The tokens a participant received and that count, newest first. */
  received(participantId: string): Promise<QueryDoc[]> {
    return this.documents.query(receivedQuery(participantId));
  }

  /** Every token a participant sent, counted or not, newest first. */
  sent(participantId: string): Promise<QueryDoc[]> {
    return this.documents.query({
      collection: TOKENS,
      where: [{ field: "sender", op: "==", value: participantId }],
      orderBy: [{ field: "timestamp", direction: "desc" }],
    });
  }

  /** How many counted tokens a participant sent. */
  async sentCount(participantId: string): Promise<number> {
    const docs = await this.documents.query({
      collection: TOKENS,
      where: [
        { field: "sender", op: "==", value: participantId },
        { field: "is_verified", op: "==", value: true },
      ],
    });
    return docs.length;
  }

  /** The counted tokens received, now and after every change (a token arrives, one is read). */
  watchReceived(
    participantId: string,
    onNext: (docs: QueryDoc[]) => void,
    onError: (error: Error) => void,
  ): () => void {
    return this.documents.watchQuery(receivedQuery(participantId), onNext, onError);
  }

  markRead(tokenId: string): Promise<void> {
    return this.documents.update(tokenPath(tokenId), { is_read: true });
  }
}

function receivedQuery(participantId: string) {
  return {
    collection: TOKENS,
    where: [
      { field: "receiver", op: "==" as const, value: participantId },
      { field: "is_verified", op: "==" as const, value: true },
    ],
    orderBy: [{ field: "timestamp", direction: "desc" as const }],
  };
}
