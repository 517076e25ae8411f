// The document database's access rules as the sandbox enforces them: the same decisions as
// rules/firestore.rules, written out in TypeScript. Change both together.

import {
  COLLECTIONS,
  EVENT_COLLECTIONS,
  EVENT_DOCUMENT,
  EVENT_PATH,
  SENDER_IDS,
} from "../../../src/shared/wireNames";
import type { CloudAuth } from "../auth/cloudTokens";
import { jsonEqual } from "../documents/values";
import { isJsonObject, type JsonObject, type JsonValue } from "../json";

const PARTICIPANTS = `${EVENT_PATH}/${EVENT_COLLECTIONS.participants}`;

export type DocumentOp = "get" | "list" | "create" | "update" | "delete";

/** One read or write as the rules see it. */
export interface DocumentAccess {
  op: DocumentOp;
  /** The document's path; for "list" the collection's. */
  path: string;
  /**
   * The document as stored (`resource.data`), null when there is none; for "list" what the
   * query's filters tell of every document it can yield.
   */
  before: JsonObject | null;
  /** The document as the write would leave it (`request.resource.data`). */
  after: JsonObject | null;
  /** Who calls (`request.auth`); null without a sign-in. */
  auth: CloudAuth | null;
  /** The time of the call (`request.time`), in ms. */
  nowMs: number;
  /** Another document's data, as `get()` reads it in the rules; null when missing. */
  lookup(path: string): JsonObject | null;
}

export type DocumentRules = (access: DocumentAccess) => boolean;

export const PRESENCE_KEYS = [
  "user_id",
  "first_name",
  "last_name",
  "email",
  "mobile",
  "property_super_space_name",
  "app_name",
  "timestamp",
  "platform",
  "current_build_number",
];
export const PRESENCE_UPDATE_KEYS = [
  "timestamp",
  "property_super_space_name",
  "app_name",
  "platform",
  "current_build_number",
];
// What a ticket and a call log both say about who raised them, from which build and why.
const RAISED_KEYS = ["appName", "name", "buildNumber", "platform", "reason", "deviceDetails"];
export const TICKET_KEYS = [
  "users",
  "current_user_id",
  "isTicketActive",
  "isBotActive",
  ...RAISED_KEYS,
  "propertySuperParentId",
  "location",
  "createdAt",
];
export const TICKET_UPDATE_KEYS = ["lastActivityAt", "userLastActivityAt"];
export const TICKET_REASONS = [
  "Query Related To Units",
  "Recharge Amount not reflected",
  "Query in deductions history",
  "Others",
];
export const MESSAGE_KEYS = ["message", "type", "senderId", "timestamp"];
export const CALL_LOG_KEYS = ["active", ...RAISED_KEYS, "location", "createdAt"];
export const PARTICIPANT_KEYS = [
  "consent",
  "property_super_parent_id",
  "display_name",
  "gender",
  "profile_completed",
  "created_at",
  "room_name",
  "space_id",
  "layer_number",
  "parent_space_name",
  "last_sent_token",
];
export const TOKEN_KEYS = [
  "title",
  "sender",
  "receiver",
  "is_read",
  "is_verified",
  "body",
  "sender_gender",
  "timestamp",
];

const isInt = (value: JsonValue | undefined) =>
  typeof value === "number" && Number.isInteger(value);
const isText = (value: JsonValue | undefined): value is string => typeof value === "string";
const textOrNull = (value: JsonValue | undefined) => value === null || isText(value);
/** The rules language measures texts in characters, not UTF-16 units. */
const sizeOf = (text: string) => [...text].length;

function exactly(data: JsonObject, keys: readonly string[]): boolean {
  const present = Object.keys(data);
  return present.length === keys.length && keys.every((key) => Object.hasOwn(data, key));
}

function hasOnly(data: JsonObject, keys: readonly string[]): boolean {
  return Object.keys(data).every((key) => keys.includes(key));
}

/** The keys a write adds, removes or changes, as `diff().affectedKeys()`. */
function changesOnly(before: JsonObject, after: JsonObject, keys: readonly string[]): boolean {
  const all = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...all].every((key) => {
    const was = before[key];
    const is = after[key];
    const same = was !== undefined && is !== undefined && jsonEqual(was, is);
    return same || keys.includes(key);
  });
}

const isParticipantId = (id: JsonValue | undefined): id is string =>
  isText(id) && /^[0-9]+-[0-9]+$/.test(id);

function isPresence(data: JsonObject, userId: string): boolean {
  return (
    exactly(data, PRESENCE_KEYS) &&
    isInt(data.user_id) &&
    String(data.user_id) === userId &&
    textOrNull(data.first_name) &&
    textOrNull(data.last_name) &&
    textOrNull(data.email) &&
    textOrNull(data.mobile) &&
    textOrNull(data.property_super_space_name) &&
    data.app_name === "kivo guest" &&
    data.platform === "Android" &&
    isInt(data.timestamp) &&
    isInt(data.current_build_number)
  );
}

/** The fields a ticket and a call log share, with the types the app writes. */
function isRaisedFromTheApp(data: JsonObject): boolean {
  return (
    data.appName === "user" &&
    isText(data.name) &&
    isInt(data.buildNumber) &&
    data.platform === "Android" &&
    isText(data.reason) &&
    Array.isArray(data.deviceDetails) &&
    isText(data.location) &&
    isInt(data.createdAt)
  );
}

function isNewTicket(data: JsonObject): boolean {
  const owner = data.current_user_id;
  const users = data.users;
  return (
    exactly(data, TICKET_KEYS) &&
    isText(owner) &&
    /^[0-9]+$/.test(owner) &&
    isJsonObject(users) &&
    exactly(users, [owner, SENDER_IDS.staff]) &&
    users[owner] === null &&
    users[SENDER_IDS.staff] === null &&
    data.isTicketActive === true &&
    data.isBotActive === true &&
    isRaisedFromTheApp(data) &&
    isText(data.reason) &&
    TICKET_REASONS.includes(data.reason) &&
    isInt(data.propertySuperParentId)
  );
}

function isMessage(data: JsonObject, ticket: JsonObject | null): boolean {
  return (
    exactly(data, MESSAGE_KEYS) &&
    isText(data.message) &&
    (data.type === "text" || data.type === "image") &&
    isInt(data.timestamp) &&
    ticket !== null &&
    ticket.current_user_id !== undefined &&
    data.senderId === ticket.current_user_id
  );
}

function isCallLog(data: JsonObject): boolean {
  return (
    exactly(data, CALL_LOG_KEYS) &&
    data.active === true &&
    isRaisedFromTheApp(data) &&
    isText(data.reason) &&
    sizeOf(data.reason) >= 1 &&
    sizeOf(data.reason) <= 20
  );
}

/** A field the write may leave out, and that is valid when it is there. */
const optional = (data: JsonObject, key: string, valid: (value: JsonValue) => boolean) =>
  !Object.hasOwn(data, key) || valid(data[key] as JsonValue);

function isParticipant(data: JsonObject, participantId: string): boolean {
  return (
    hasOnly(data, PARTICIPANT_KEYS) &&
    Object.hasOwn(data, "consent") &&
    Object.hasOwn(data, "property_super_parent_id") &&
    isParticipantId(participantId) &&
    typeof data.consent === "boolean" &&
    isInt(data.property_super_parent_id) &&
    String(data.property_super_parent_id) === participantId.split("-")[1] &&
    optional(data, "display_name", (v) => isText(v) && sizeOf(v) >= 1 && sizeOf(v) <= 15) &&
    optional(data, "gender", (v) => v === 0 || v === 1 || v === 2) &&
    optional(data, "profile_completed", (v) => v === true) &&
    optional(data, "created_at", isInt) &&
    optional(data, "room_name", isText) &&
    optional(data, "space_id", isInt) &&
    optional(data, "layer_number", isInt) &&
    optional(data, "parent_space_name", isText) &&
    optional(data, "last_sent_token", isInt)
  );
}

/** A token between two enrolled participants of one property, carrying the sender's gender. */
function isNewToken(data: JsonObject, lookup: DocumentAccess["lookup"]): boolean {
  if (!(isParticipantId(data.sender) && isParticipantId(data.receiver))) return false;
  const sender = lookup(`${PARTICIPANTS}/${data.sender}`);
  const receiver = lookup(`${PARTICIPANTS}/${data.receiver}`);
  return (
    exactly(data, TOKEN_KEYS) &&
    isText(data.title) &&
    data.sender !== data.receiver &&
    data.is_read === false &&
    typeof data.is_verified === "boolean" &&
    isText(data.body) &&
    (data.sender_gender === 0 || data.sender_gender === 1 || data.sender_gender === 2) &&
    isInt(data.timestamp) &&
    sender !== null &&
    receiver !== null &&
    sender.profile_completed === true &&
    receiver.profile_completed === true &&
    sender.property_super_parent_id === receiver.property_super_parent_id &&
    sender.gender === data.sender_gender
  );
}

const EVENT = [COLLECTIONS.events, EVENT_DOCUMENT] as const;
const { tickets, messages } = COLLECTIONS;

/** Splits a path into segments; a "list" names its collection, so its id is undefined. */
function segmentsOf(access: DocumentAccess): (string | undefined)[] {
  const segments: (string | undefined)[] = access.path.split("/");
  if (access.op === "list") segments.push(undefined);
  return segments;
}

function matches(segments: (string | undefined)[], ...pattern: (string | null)[]): boolean {
  return (
    segments.length === pattern.length &&
    pattern.every((part, i) => part === null || part === segments[i])
  );
}

/** Whether the signed-in tenant is named in a ticket's "users". */
function isTicketUser(auth: CloudAuth | null, ticket: JsonObject | null): boolean {
  const users = ticket?.users;
  return auth !== null && isJsonObject(users) && Object.hasOwn(users, auth.uid);
}

/** A participant id "<user id>-<property id>" of the signed-in tenant. */
function isOwnParticipantId(auth: CloudAuth | null, id: JsonValue | undefined): boolean {
  return isParticipantId(id) && auth !== null && id.split("-")[0] === auth.uid;
}

/** A participant id of a property the signed-in tenant's claims name. */
function isInHisProperty(auth: CloudAuth | null, id: JsonValue | undefined): boolean {
  if (!isParticipantId(id) || auth === null) return false;
  return auth.properties.includes(Number.parseInt(id.split("-")[1] ?? "", 10));
}

/** India's offset: the event's days run from local midnight there. */
export const EVENT_DAY_OFFSET_MS = 19_800_000;
export const DAY_MS = 86_400_000;
/** How far a token's "timestamp" may stand from the time it is written. */
export const TOKEN_CLOCK_SLACK_MS = 600_000;

/** A token's id: its sender and the event day of its "timestamp" (one a day per sender). */
export const tokenIdOf = (sender: string, timestampMs: number): string =>
  `${sender}_${Math.floor((timestampMs + EVENT_DAY_OFFSET_MS) / DAY_MS)}`;

/** The app's rules: what a client may read and write, and as whom. */
export const appDocumentRules: DocumentRules = (access) => {
  const { op, before, auth } = access;
  const after = access.after ?? {};
  const s = segmentsOf(access);
  const id = s[s.length - 1] ?? "";
  const isRead = op === "get" || op === "list";
  const signedIn = auth !== null;

  if (matches(s, COLLECTIONS.settings, null)) return op === "get";
  if (matches(s, COLLECTIONS.presence, null)) {
    if (!signedIn || auth.uid !== id) return false;
    if (op === "get") return true;
    if (op === "create") return isPresence(after, id);
    if (op === "update" && before !== null) {
      return changesOnly(before, after, PRESENCE_UPDATE_KEYS) && isPresence(after, id);
    }
    return false;
  }
  if (matches(s, tickets, null)) {
    if (isRead) return isTicketUser(auth, before);
    if (op === "create")
      return isNewTicket(after) && signedIn && after.current_user_id === auth.uid;
    if (op === "update" && before !== null) {
      return (
        isTicketUser(auth, before) &&
        changesOnly(before, after, TICKET_UPDATE_KEYS) &&
        optional(after, "lastActivityAt", isInt) &&
        optional(after, "userLastActivityAt", isInt)
      );
    }
    return false;
  }
  if (matches(s, tickets, null, messages, null)) {
    const ticket = access.lookup(`${tickets}/${s[1]}`);
    if (isRead) return isTicketUser(auth, ticket);
    return (
      op === "create" &&
      isMessage(after, ticket) &&
      isTicketUser(auth, ticket) &&
      after.senderId === auth?.uid &&
      ticket?.isTicketActive === true
    );
  }
  if (matches(s, COLLECTIONS.callLogs, null))
    return op === "create" && signedIn && isCallLog(after);
  if (matches(s, ...EVENT)) return op === "get" && signedIn;
  if (matches(s, ...EVENT, EVENT_COLLECTIONS.participants, null)) {
    if (op === "get") return isInHisProperty(auth, id);
    if (op === "list") {
      return signedIn && auth.properties.some((p) => p === before?.property_super_parent_id);
    }
    if (!(isOwnParticipantId(auth, id) && isInHisProperty(auth, id))) return false;
    return op === "delete" || isParticipant(after, id);
  }
  if (matches(s, ...EVENT, EVENT_COLLECTIONS.tokens, null)) {
    if (isRead) {
      return isOwnParticipantId(auth, before?.sender) || isOwnParticipantId(auth, before?.receiver);
    }
    if (op === "create") {
      const sent = after.timestamp;
      return (
        isNewToken(after, access.lookup) &&
        isOwnParticipantId(auth, after.sender) &&
        isInHisProperty(auth, after.sender) &&
        typeof sent === "number" &&
        Math.abs(sent - access.nowMs) < TOKEN_CLOCK_SLACK_MS &&
        id === tokenIdOf(String(after.sender), sent)
      );
    }
    if (op === "update" && before !== null) {
      return (
        isOwnParticipantId(auth, before.receiver) &&
        changesOnly(before, after, ["is_read"]) &&
        after.is_read === true
      );
    }
    return false;
  }
  return false;
};

/** No rules at all; for tests of the store's own behaviour on made-up collections. */
export const openDocumentRules: DocumentRules = () => true;
