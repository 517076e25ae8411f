// What a token says, and what its notifications say, from the sender's participant document.
import type { DocData } from "../../platform/ports";
import { CONTEST_FROM_MS, VERIFIED_UNTIL_MS } from "./eventDates";
import type { NewToken } from "./eventDocuments";
import type { Participant } from "./participant";

export const DEFAULT_MESSAGE = "Here's a token for you💞💞";

export function tokenTitle(sender: Participant, anonymous: boolean): string {
  if (anonymous) return "Anonymous sent you a token";
  return `${sender.displayName ?? ""} from ${sender.roomName ?? ""} sent you a token`;
}

/** A text member of one of the settings document's day maps, by day of the month. */
function dayEntry(event: DocData, key: string, day: number): string | null {
  const map = event[key];
  if (map === null || typeof map !== "object" || Array.isArray(map)) return null;
  const value = map[String(day)];
  return typeof value === "string" ? value : null;
}

export function presetMessage(event: DocData, today: Date): string {
  return dayEntry(event, "token_messages", today.getDate()) ?? DEFAULT_MESSAGE;
}

export function notificationImage(event: DocData, today: Date, defaultImage: string): string {
  return dayEntry(event, "notification_images", today.getDate()) ?? defaultImage;
}

/** Until 19 February the tenant writes his own message; from then on the preset one is sent. */
export const writesOwnMessage = (nowMs: number) => nowMs < CONTEST_FROM_MS;

/**
 * The message to send, or null when the tenant must still write one (the typed text trimmed;
 * the day's preset message once the tenant no longer writes his own).
 */
export function messageToSend(typed: string, event: DocData, now: Date): string | null {
  if (!writesOwnMessage(now.getTime())) return presetMessage(event, now);
  const trimmed = typed.trim();
  return trimmed === "" ? null : trimmed;
}

/** The event's days run from midnight in India (+05:30), whatever the phone's zone. */
const EVENT_DAY_OFFSET_MS = 19_800_000;
const DAY_MS = 86_400_000;

/**
 * A token's id: its sender and the event day it is sent on. The database takes one such id
 * once, so a sender sends one token a day however many sends run at once.
 */
export const tokenIdOf = (senderId: string, nowMs: number): string =>
  `${senderId}_${Math.floor((nowMs + EVENT_DAY_OFFSET_MS) / DAY_MS)}`;

export function newToken(input: {
  sender: Participant;
  senderId: string;
  receiverId: string;
  anonymous: boolean;
  message: string;
  nowMs: number;
}): NewToken {
  return {
    title: tokenTitle(input.sender, input.anonymous),
    sender: input.senderId,
    receiver: input.receiverId,
    is_read: false,
    is_verified: input.nowMs < VERIFIED_UNTIL_MS,
    body: input.message,
    sender_gender: input.sender.gender ?? 2,
    timestamp: input.nowMs,
  };
}

export const receivedNotification = (sender: Participant, anonymous: boolean) => ({
  title: "New Token Received!",
  body: `${anonymous ? "Anonymous" : (sender.displayName ?? "")} just sent you a message`,
});

export const readNotification = (reader: Participant) => ({
  title: "SEEN!",
  body: `${reader.displayName ?? ""} just read your message`,
});
