// One message of a ticket's conversation, with its own document id as "docId".
import { defineRecord, epochSeconds, type RecordType, text } from "../text/jsonRecord";

export const MessageModel = defineRecord({
  /** The text; for an image, its download address. */
  message: text("message"),
  /** The tenant's user id, "bot" or "kivoAdmin". */
  senderId: text("senderId"),
  timestamp: epochSeconds("timestamp"),
  /** "text" or "image". */
  type: text("type"),
  docId: text("docId"),
});
export type MessageModel = RecordType<typeof MessageModel>;
