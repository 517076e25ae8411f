/*
 * Exercises the access rules over the sandbox's document store and realtime store through HTTP
 * calls and sockets. A step is either a call made as some caller or an operator action, and a case
 * is a list of preparing steps followed by the one under test. Allowed cases need a 200; refused
 * cases need the exact 403 answer and an unchanged snapshot of the listed collections. The
 * fixtures near the top serve both tables, so changing one shifts many cases at once. Separate
 * tests cover simultaneous sends, watches, the operator's own writes and the realtime store.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { tokenIdOf } from "../rules/documentRules";
import { ticket } from "../testDocuments";
import { openProbe, startTestSandbox } from "../testSupport";

/**
 * The realtime tests at the end read paths under this same root.
 */
const client = startTestSandbox({ maintenanceRoot: "tenantapp" });
const { call, operator, cloudAs } = client;

/**
 * The names double as the last part of the request path, so "set" is sent to /firestore/set.
 */
type Op = "get" | "set" | "update" | "delete" | "add" | "query";
/** Who calls: a tenant signed in to the cloud services, or null for an anonymous client. */
type Caller = number | null;
/** A call, as tenant 57 unless it names another caller; or something the operator does. */
type Step = [op: Op, body: Record<string, unknown>, as?: Caller] | (() => Promise<unknown>);

// Cloud sign-ins of this test's tenants, minted as the app asks for them.
let cloudTokens = new Map<number, Record<string, string>>();

/**
 * Signs a tenant in once per test and reuses the headers, since a case may make several calls as
 * the same tenant. The map is replaced before each test, so no sign-in outlives the reset of the
 * sandbox.
 */
async function signedIn(userId: number): Promise<Record<string, string>> {
  const known = cloudTokens.get(userId) ?? (await cloudAs(userId));
  cloudTokens.set(userId, known);
  return known;
}

/** The cloud sign-in token itself, as a socket carries it. */
const cloudToken = async (userId: number) =>
  encodeURIComponent(((await signedIn(userId)).authorization ?? "").replace(/^Bearer /, ""));

/**
 * Leaving out the caller means tenant 57, while null means no sign-in at all. The two must stay
 * distinct: a default applies to undefined but not to null, so an anonymous step does not turn
 * into tenant 57.
 */
async function doc(op: Op, body: unknown, as: Caller = 57) {
  return call("POST", `/firestore/${op}`, body, as === null ? {} : await signedIn(as));
}

// What the app writes, field for field.
const presence = {
  user_id: 57,
  first_name: "Asha",
  last_name: "Rao",
  email: "asha@example.com",
  mobile: null,
  property_super_space_name: "Green Nest PG",
  app_name: "kivo guest",
  timestamp: 1_707_300_000_000,
  platform: "Android",
  current_build_number: 42,
};
/**
 * A heartbeat sends only these fields of the presence record, here 30 seconds after the first
 * write. The name and user id are left out, as an update of the name is refused.
 */
const tick = {
  timestamp: 1_707_300_030_000,
  property_super_space_name: "Green Nest PG",
  app_name: "kivo guest",
  platform: "Android",
  current_build_number: 42,
};
/**
 * The sender is the tenant's id as text, and the time is in seconds, unlike the milliseconds of
 * the presence record. The message cases vary one field of this at a time.
 */
const message = { message: "Hello", type: "text", senderId: "57", timestamp: 1_707_300_001 };
/**
 * The refused table stretches the reason to 21 characters; the other fields stay as they are here,
 * so that the length alone decides.
 */
const callLog = {
  active: true,
  appName: "user",
  name: "Asha Rao",
  buildNumber: 42,
  platform: "Android",
  reason: "No power",
  deviceDetails: [],
  location: ", , ",
  createdAt: 1_707_300_000,
};
/**
 * A participant's id is the tenant's id and the property's id joined by a dash, so this is tenant
 * 57 at property 12. The property_super_parent_id inside the document has to agree with it: 14
 * under this id is refused.
 */
const PARTICIPANT = "events/valentines_day/users/57-12";
/**
 * What confirming the profile adds to a participant. The enrolled fixtures include it too, because
 * listing the recipients filters on profile_completed.
 */
const profile = {
  profile_completed: true,
  created_at: 1_707_300_000_000,
  room_name: "Room 101",
  space_id: 301,
  layer_number: 3,
  parent_space_name: "Block A",
};
/**
 * Sender and receiver are participant ids, not tenant ids. The sender_gender of 2 has to match the
 * gender in the sender's own participant document, which the enrolled helper sets to 2.
 */
const token = {
  title: "Anonymous sent you a token",
  sender: "57-12",
  receiver: "59-12",
  is_read: false,
  is_verified: true,
  body: "Here's a token for you💞💞",
  sender_gender: 2,
  timestamp: 1_707_300_000_000,
};
const TOKENS = "events/valentines_day/tokens";
/**
 * The document id is derived from the sender and the time. Two times on the same day give the same
 * id, which is how a second token that day runs into the first: the rules refuse to overwrite it.
 */
const TOKEN = `${TOKENS}/${tokenIdOf("57-12", token.timestamp)}`;
const DAY_MS = 86_400_000;

/**
 * The ticket is stored under the chosen id t1, so that later steps can address it and its
 * messages; the app's own way, an add, would leave the id to the store.
 */
const withTicket: Step[] = [["set", { path: "Chat/t1", data: ticket }]];
/**
 * The operator closes the ticket because a tenant's attempt to do so is one of the refused cases.
 */
const withClosedTicket: Step[] = [...withTicket, () => operator.closeTicket("t1")];
const withPresence: Step[] = [["set", { path: "ActiveUsers/57", data: presence }]];
/**
 * A participant straight after joining, with only the answer and the property. The cases that fill
 * in the name, gender or profile start from this.
 */
const withParticipant: Step[] = [
  ["set", { path: PARTICIPANT, data: { consent: true, property_super_parent_id: 12 } }],
];
/** Each tenant enrols himself. */
const enrolled = (id: string, changes: Record<string, unknown> = {}): Step => [
  "set",
  {
    path: `events/valentines_day/users/${id}`,
    data: {
      consent: true,
      property_super_parent_id: Number(id.split("-")[1]),
      display_name: `P${id}`,
      gender: 2,
      ...profile,
      ...changes,
    },
  },
  Number(id.split("-")[0]),
];
// The sender's own document records the send before the token goes out.
const withPair: Step[] = [
  enrolled("57-12", { last_sent_token: token.timestamp }),
  enrolled("59-12"),
];
/**
 * Order matters: both participants have to exist, and the sender has to have recorded the send,
 * before the token can be written. Each part of the pair also serves alone in the refused cases,
 * where one side has not enrolled.
 */
const withToken: Step[] = [...withPair, ["set", { path: TOKEN, data: token }]];
/**
 * Filtering on the receiver is what makes this query allowed for tenant 59, whose participant id
 * it names. The same query from tenant 57 is refused, although he sent the token.
 */
const receivedQuery = {
  collection: TOKENS,
  where: [
    { field: "receiver", op: "==", value: "59-12" },
    { field: "is_verified", op: "==", value: true },
  ],
  orderBy: [{ field: "timestamp", direction: "desc" }],
};
/**
 * The filter compares the whole users map, which has the ids as keys and null as values. For "57"
 * that is { "57": null, kivoAdmin: null }, so the query can only match tickets of that tenant and
 * support.
 */
const ticketsQuery = (userId: string) => ({
  collection: "Chat",
  where: [
    { field: "users", op: "==", value: { [userId]: null, kivoAdmin: null } },
    { field: "appName", op: "==", value: "user" },
  ],
  orderBy: [{ field: "isTicketActive", direction: "desc" }],
});

/**
 * The collections the snapshot covers. A collection that a new refused case writes to has to be
 * listed here, or a write that slipped through would go unnoticed.
 */
const COLLECTIONS = [
  "AppBaseUrls",
  "ActiveUsers",
  "Chat",
  "Chat/t1/messages",
  "CallLogs",
  "events",
  "events/valentines_day/users",
  "events/valentines_day/tokens",
  "Other",
];

/**
 * Reads through the operator, which is not held to the rules, so the snapshot also shows documents
 * that no tenant may list.
 */
async function everything() {
  return Promise.all(COLLECTIONS.map((collection) => operator.docs(collection)));
}

/**
 * Runs the steps one after another, because later ones build on what earlier ones stored. A call
 * has to answer 200, so a broken preparation fails here, with the operation and its body in the
 * message, instead of making a refused case pass for the wrong reason.
 */
async function run(given: Step[]) {
  for (const step of given) {
    // Operator actions give no status to check; a failure shows as a rejected promise, which ends
    // the test.
    if (typeof step === "function") {
      await step();
      continue;
    }
    const [op, body, as] = step;
    const answer = await doc(op, body, as);
    expect(answer.status, `${op} ${JSON.stringify(body)}`).toBe(200);
  }
}

beforeEach(async () => {
  await operator.reset();
  // The time the token documents were written.
  await operator.setClock({ now: new Date(token.timestamp).toISOString() });
  cloudTokens = new Map();
});

// Each row gives the preparation and then the call that has to succeed. Several rows sit just
// inside a limit that the refused table crosses. The display name has 15 characters when the heart
// counts as two, the sign and its variation selector: 2 + 2 + 1 + 7 + 1 + 2 = 15, and 16 is
// refused. Tenant 57 can join at both 12 and 14, which the refusals about property 14 rely on,
// since tenant 59 cannot. The token is marked read by 59, its receiver.
describe("the app's own calls are allowed", () => {
  test.each<[string, Step[], Step]>([
    ["reading the settings without a sign-in", [], ["get", { path: "AppBaseUrls/guest" }, null]],
    ["reading the settings", [], ["get", { path: "AppBaseUrls/guest" }]],
    ["creating the presence record", [], ["set", { path: "ActiveUsers/57", data: presence }]],
    ["reading the presence record", [], ["get", { path: "ActiveUsers/57" }]],
    ["a heartbeat tick", withPresence, ["update", { path: "ActiveUsers/57", data: tick }]],
    ["raising a ticket", [], ["add", { collection: "Chat", data: ticket }]],
    ["listing the tenant's tickets", withTicket, ["query", { query: ticketsQuery("57") }]],
    ["watching the ticket", withTicket, ["get", { path: "Chat/t1" }]],
    [
      "the conversation",
      withTicket,
      [
        "query",
        {
          query: {
            collection: "Chat/t1/messages",
            orderBy: [{ field: "timestamp", direction: "desc" }],
          },
        },
      ],
    ],
    [
      "the activity time in milliseconds",
      withTicket,
      ["update", { path: "Chat/t1", data: { lastActivityAt: 1_707_300_001_000 } }],
    ],
    [
      "the tenant's activity time in seconds",
      withClosedTicket,
      ["update", { path: "Chat/t1", data: { userLastActivityAt: 1_707_300_002 } }],
    ],
    ["a text message", withTicket, ["add", { collection: "Chat/t1/messages", data: message }]],
    [
      "an image message",
      withTicket,
      [
        "add",
        {
          collection: "Chat/t1/messages",
          data: { ...message, type: "image", message: "http://x/chat/t1/a.png" },
        },
      ],
    ],
    ["a call log", [], ["add", { collection: "CallLogs", data: callLog }]],
    ["reading the event", [], ["get", { path: "events/valentines_day" }]],
    ["joining the event", [], withParticipant[0] as Step],
    [
      "joining in his other property",
      [],
      [
        "set",
        {
          path: "events/valentines_day/users/57-14",
          data: { consent: true, property_super_parent_id: 14 },
        },
      ],
    ],
    [
      "declining over an earlier answer",
      withParticipant,
      ["set", { path: PARTICIPANT, data: { consent: false, property_super_parent_id: 12 } }],
    ],
    [
      "a display name of 15 characters",
      withParticipant,
      ["update", { path: PARTICIPANT, data: { display_name: "AJ❤️ forever 20" } }],
    ],
    ["a gender", withParticipant, ["update", { path: PARTICIPANT, data: { gender: 2 } }]],
    ["confirming the profile", withParticipant, ["update", { path: PARTICIPANT, data: profile }]],
    [
      "the last sent token",
      withParticipant,
      ["update", { path: PARTICIPANT, data: { last_sent_token: 1_707_300_000_000 } }],
    ],
    ["leaving the event", withParticipant, ["delete", { path: PARTICIPANT }]],
    [
      "listing the recipients",
      withPair,
      [
        "query",
        {
          query: {
            collection: "events/valentines_day/users",
            where: [
              { field: "profile_completed", op: "==", value: true },
              { field: "property_super_parent_id", op: "==", value: 12 },
            ],
          },
        },
      ],
    ],
    ["reading a recipient", withPair, ["get", { path: "events/valentines_day/users/59-12" }]],
    ["sending a token", withPair, ["set", { path: TOKEN, data: token }]],
    ["counting the received tokens", withToken, ["query", { query: receivedQuery }, 59]],
    [
      "listing the sent tokens",
      withToken,
      [
        "query",
        { query: { collection: TOKENS, where: [{ field: "sender", op: "==", value: "57-12" }] } },
      ],
    ],
    ["reading a token", withToken, ["update", { path: TOKEN, data: { is_read: true } }, 59]],
  ])("%s", async (_name, given, step) => {
    // The step under test goes through the same runner as the preparation, which already expects a
    // 200, so no further check is needed.
    await run([...given, step]);
  });
});

// Most rows change one thing about a call the table above allows: the caller, a field, the id or
// the state of the data. This keeps the reason for the refusal clear, so a new row should start
// from an allowed call too. The preparing steps still have to succeed, and with them the rules
// that permit them.
describe("everything else is refused with 403 and changes nothing", () => {
  // Replaces or adds fields of a valid presence record. The row about a missing field sets mobile
  // to undefined instead, because JSON leaves such a key out, whereas the null in the fixture is
  // sent.
  const presenceWith = (changes: Record<string, unknown>) => ({ ...presence, ...changes });
  // Repeats a call without a sign-in. Operator actions pass through unchanged, since they have no
  // caller to remove.
  const anonymous = (step: Step): Step =>
    typeof step === "function" ? step : [step[0], step[1], null];
  // The token rows about days test two separate rules. Under another day's id, the timestamp is
  // today's but the id is tomorrow's, so the two disagree. Dated another day, the id and the
  // timestamp agree on yesterday, and only the sandbox's clock shows that it is not today. The row
  // about a second token changes the title and adds one millisecond, which stays on the same day
  // and so meets the same id. In the row about another property every participant named is
  // enrolled, so only the properties, 12 and 14, can be the cause.
  test.each<[string, Step[], Step]>([
    ["overwriting the settings", [], ["set", { path: "AppBaseUrls/guest", data: { url: "x" } }]],
    [
      "merging into the settings",
      [],
      ["set", { path: "AppBaseUrls/guest", data: { min_version_android: 999 }, merge: true }],
    ],
    [
      "updating the settings",
      [],
      ["update", { path: "AppBaseUrls/guest", data: { url: "https://evil.example" } }],
    ],
    ["deleting the settings", [], ["delete", { path: "AppBaseUrls/guest" }]],
    ["adding a settings document", [], ["add", { collection: "AppBaseUrls", data: { url: "x" } }]],
    ["listing the settings", [], ["query", { query: { collection: "AppBaseUrls" } }]],
    [
      "a presence record with an extra field",
      [],
      ["set", { path: "ActiveUsers/57", data: presenceWith({ admin: true }) }],
    ],
    [
      "a presence record with a text timestamp",
      [],
      ["set", { path: "ActiveUsers/57", data: presenceWith({ timestamp: "now" }) }],
    ],
    [
      "a presence record without a field",
      [],
      ["set", { path: "ActiveUsers/57", data: { ...presence, mobile: undefined } }],
    ],
    [
      "a presence record under another user's id",
      [],
      ["set", { path: "ActiveUsers/58", data: presence }],
    ],
    [
      "another tenant's presence record",
      [],
      ["set", { path: "ActiveUsers/59", data: presenceWith({ user_id: 59 }) }],
    ],
    ["reading another tenant's presence", withPresence, ["get", { path: "ActiveUsers/57" }, 59]],
    [
      "a presence tick for another",
      withPresence,
      ["update", { path: "ActiveUsers/57", data: tick }, 59],
    ],
    ["a presence record without a sign-in", [], anonymous(withPresence[0] as Step)],
    [
      "a presence update of the name",
      withPresence,
      ["update", { path: "ActiveUsers/57", data: { first_name: "Mallory" } }],
    ],
    [
      "a presence update with a fractional build",
      withPresence,
      ["update", { path: "ActiveUsers/57", data: { current_build_number: 4.5 } }],
    ],
    ["deleting a presence record", withPresence, ["delete", { path: "ActiveUsers/57" }]],
    ["listing presence records", withPresence, ["query", { query: { collection: "ActiveUsers" } }]],
    [
      "a ticket that starts closed",
      [],
      ["add", { collection: "Chat", data: { ...ticket, isTicketActive: false } }],
    ],
    [
      "a ticket of an unknown category",
      [],
      ["add", { collection: "Chat", data: { ...ticket, reason: "Free power" } }],
    ],
    [
      "a ticket whose users are not its owner and support",
      [],
      ["add", { collection: "Chat", data: { ...ticket, users: { "58": null, kivoAdmin: null } } }],
    ],
    ["a ticket in another tenant's name", [], ["add", { collection: "Chat", data: ticket }, 59]],
    ["a ticket without a sign-in", [], ["add", { collection: "Chat", data: ticket }, null]],
    [
      "listing the tickets without a sign-in",
      withTicket,
      ["query", { query: ticketsQuery("57") }, null],
    ],
    ["listing another tenant's tickets", withTicket, ["query", { query: ticketsQuery("57") }, 59]],
    ["listing every ticket", withTicket, ["query", { query: { collection: "Chat" } }]],
    ["reading another tenant's ticket", withTicket, ["get", { path: "Chat/t1" }, 59]],
    ["reading a ticket without a sign-in", withTicket, ["get", { path: "Chat/t1" }, null]],
    [
      "reading another tenant's conversation",
      withTicket,
      ["query", { query: { collection: "Chat/t1/messages" } }, 59],
    ],
    [
      "reading a conversation without a sign-in",
      withTicket,
      ["query", { query: { collection: "Chat/t1/messages" } }, null],
    ],
    [
      "closing a ticket",
      withTicket,
      ["update", { path: "Chat/t1", data: { isTicketActive: false } }],
    ],
    [
      "an activity time as text",
      withTicket,
      ["update", { path: "Chat/t1", data: { lastActivityAt: "soon" } }],
    ],
    [
      "an activity update of another tenant's ticket",
      withTicket,
      ["update", { path: "Chat/t1", data: { lastActivityAt: 1_707_300_001_000 } }, 59],
    ],
    ["deleting a ticket", withTicket, ["delete", { path: "Chat/t1" }]],
    [
      "a message posing as the assistant",
      withTicket,
      ["add", { collection: "Chat/t1/messages", data: { ...message, senderId: "bot" } }],
    ],
    [
      "a message in another tenant's name",
      withTicket,
      ["add", { collection: "Chat/t1/messages", data: { ...message, senderId: "58" } }],
    ],
    [
      "a message written as the ticket's tenant by another",
      withTicket,
      ["add", { collection: "Chat/t1/messages", data: message }, 59],
    ],
    [
      "another tenant's own message into a ticket not his",
      withTicket,
      ["add", { collection: "Chat/t1/messages", data: { ...message, senderId: "59" } }, 59],
    ],
    [
      "a message without a sign-in",
      withTicket,
      ["add", { collection: "Chat/t1/messages", data: message }, null],
    ],
    [
      "a message into a closed ticket",
      withClosedTicket,
      ["add", { collection: "Chat/t1/messages", data: message }],
    ],
    [
      "a message of another type",
      withTicket,
      ["add", { collection: "Chat/t1/messages", data: { ...message, type: "video" } }],
    ],
    ["a message to no ticket", [], ["add", { collection: "Chat/t9/messages", data: message }]],
    [
      "a call log of 21 characters",
      [],
      ["add", { collection: "CallLogs", data: { ...callLog, reason: "x".repeat(21) } }],
    ],
    ["a call log without a sign-in", [], ["add", { collection: "CallLogs", data: callLog }, null]],
    ["listing call logs", [], ["query", { query: { collection: "CallLogs" } }]],
    ["changing the event", [], ["set", { path: "events/valentines_day", data: { x: 1 } }]],
    ["reading the event without a sign-in", [], ["get", { path: "events/valentines_day" }, null]],
    [
      "a participant of another property",
      [],
      ["set", { path: PARTICIPANT, data: { consent: true, property_super_parent_id: 14 } }],
    ],
    [
      "joining in a property he does not live in",
      [],
      [
        "set",
        {
          path: "events/valentines_day/users/59-14",
          data: { consent: true, property_super_parent_id: 14 },
        },
        59,
      ],
    ],
    [
      "enrolling another tenant",
      [],
      [...(withParticipant[0] as [Op, Record<string, unknown>]), 59],
    ],
    ["joining without a sign-in", [], anonymous(withParticipant[0] as Step)],
    [
      "renaming another participant",
      withPair,
      ["update", { path: PARTICIPANT, data: { display_name: "Mallory" } }, 59],
    ],
    [
      "setting another's last send",
      withPair,
      ["update", { path: PARTICIPANT, data: { last_sent_token: 1 } }, 59],
    ],
    ["deleting another participant", withPair, ["delete", { path: PARTICIPANT }, 59]],
    [
      "reading a participant of another property",
      [enrolled("57-14")],
      ["get", { path: "events/valentines_day/users/57-14" }, 59],
    ],
    [
      "listing the participants of another property",
      [enrolled("57-14")],
      [
        "query",
        {
          query: {
            collection: "events/valentines_day/users",
            where: [{ field: "property_super_parent_id", op: "==", value: 14 }],
          },
        },
        59,
      ],
    ],
    [
      "listing every participant",
      withPair,
      ["query", { query: { collection: "events/valentines_day/users" } }],
    ],
    ["reading a participant without a sign-in", withPair, ["get", { path: PARTICIPANT }, null]],
    [
      "a display name of 16 characters",
      withParticipant,
      ["update", { path: PARTICIPANT, data: { display_name: "x".repeat(16) } }],
    ],
    ["an unknown gender", withParticipant, ["update", { path: PARTICIPANT, data: { gender: 3 } }]],
    [
      "an extra participant field",
      withParticipant,
      ["update", { path: PARTICIPANT, data: { verified: true } }],
    ],
    [
      "a token to a tenant who has not enrolled",
      [withPair[0] as Step],
      ["set", { path: TOKEN, data: token }],
    ],
    [
      "a token to a participant of another property",
      [withPair[0] as Step, enrolled("57-14"), enrolled("59-12")],
      ["set", { path: TOKEN, data: { ...token, receiver: "57-14" } }],
    ],
    [
      "a token from a tenant who has not enrolled",
      [withPair[1] as Step],
      ["set", { path: TOKEN, data: token }],
    ],
    ["a token in another tenant's name", withPair, ["set", { path: TOKEN, data: token }, 59]],
    ["a token without a sign-in", withPair, ["set", { path: TOKEN, data: token }, null]],
    [
      "a token with another gender than the sender's",
      withPair,
      ["set", { path: TOKEN, data: { ...token, sender_gender: 0 } }],
    ],
    [
      "a token under an id of the database's",
      withPair,
      ["add", { collection: TOKENS, data: token }],
    ],
    [
      "a token under another day's id",
      withPair,
      ["set", { path: `${TOKENS}/${tokenIdOf("57-12", token.timestamp + DAY_MS)}`, data: token }],
    ],
    [
      "a token dated another day",
      withPair,
      [
        "set",
        {
          path: `${TOKENS}/${tokenIdOf("57-12", token.timestamp - DAY_MS)}`,
          data: { ...token, timestamp: token.timestamp - DAY_MS },
        },
      ],
    ],
    [
      "a second token the same day",
      withToken,
      ["set", { path: TOKEN, data: { ...token, title: "Again", timestamp: token.timestamp + 1 } }],
    ],
    ["the same token again", withToken, ["set", { path: TOKEN, data: token }]],
    ["a token already read", withPair, ["set", { path: TOKEN, data: { ...token, is_read: true } }]],
    [
      "a token from the brand",
      withPair,
      ["set", { path: TOKEN, data: { ...token, sender_gender: 3 } }],
    ],
    [
      "a token to oneself",
      withPair,
      ["set", { path: TOKEN, data: { ...token, receiver: "57-12" } }],
    ],
    ["reading tokens between others", withToken, ["get", { path: TOKEN }, 60]],
    ["counting another's tokens", withToken, ["query", { query: receivedQuery }]],
    ["listing every token", withToken, ["query", { query: { collection: TOKENS } }]],
    [
      "the sender marking his token read",
      withToken,
      ["update", { path: TOKEN, data: { is_read: true } }],
    ],
    ["rewriting a token", withToken, ["update", { path: TOKEN, data: { body: "changed" } }, 59]],
    ["unreading a token", withToken, ["update", { path: TOKEN, data: { is_read: false } }, 59]],
    ["deleting a token", withToken, ["delete", { path: TOKEN }]],
    ["another collection", [], ["set", { path: "Other/x", data: { a: 1 } }]],
    ["reading another collection", [], ["get", { path: "Other/x" }]],
  ])("%s", async (_name, given, step) => {
    await run(given);
    // Taken after the preparation, so that only the refused call could make a difference.
    const before = await everything();
    // Narrows the type so that the step can be spread into the call below, and stops a row that
    // puts an operator action in the last place.
    if (typeof step === "function") throw new Error("a refused step is a call");
    const answer = await doc(...step);
    // The whole answer is compared, so a refusal must not add a hint about which rule failed or
    // whether the document exists.
    expect(answer).toEqual({
      status: 403,
      body: { error: "Missing or insufficient permissions.", code: "permission-denied" },
    });
    expect(await everything()).toEqual(before);
  });

  // The rule against overwriting has to hold when requests overlap: checking that the token is
  // absent and storing it must act as one step, or two sends could both find the place free.
  test("ten sends of one day at once store exactly one token", async () => {
    await run(withPair);
    // The calls are started without waiting in between. The preparation has already signed tenant
    // 57 in, so they share one cached sign-in, and the differing bodies make them distinct writes
    // to the same path.
    const sends = Array.from({ length: 10 }, (_, i) =>
      doc("set", {
        path: TOKEN,
        data: { ...token, body: `send ${i}` },
      }),
    );
    const statuses = (await Promise.all(sends)).map((answer) => answer.status);
    // One send creates the token, and the other nine count as writes to an existing one. The
    // stored count below confirms that the statuses tell the truth.
    expect(statuses.filter((status) => status === 200)).toHaveLength(1);
    expect((await operator.docs(TOKENS)).docs).toHaveLength(1);
  });

  test("watches are held to the same rules, as the socket's caller", async () => {
    await run(withTicket);
    const socket = `${client.sandbox().url}/firestore/ws`;
    const anonymous = await openProbe(socket);
    // A browser's WebSocket cannot set an Authorization header, so the token travels in the query,
    // without its Bearer prefix and encoded for a URL.
    const other = await openProbe(`${socket}?auth=${await cloudToken(59)}`);
    const owner = await openProbe(`${socket}?auth=${await cloudToken(57)}`);
    try {
      // Three callers and three refusals: no sign-in, another tenant's conversation, and a listing
      // that even the ticket's owner may not make. The error has to carry the id of the watch it
      // answers, because one socket can hold several.
      anonymous.send({ type: "watchDoc", id: "d", path: "Chat/t1" });
      expect(await anonymous.next()).toMatchObject({ type: "error", id: "d" });
      other.send({ type: "watchQuery", id: "q", query: { collection: "Chat/t1/messages" } });
      expect(await other.next()).toMatchObject({ type: "error", id: "q" });
      owner.send({ type: "watchQuery", id: "q", query: { collection: "ActiveUsers" } });
      expect(await owner.next()).toMatchObject({ type: "error", id: "q" });
      // Sent on the same socket that was just refused, so it also shows that a refused watch does
      // not end the connection.
      owner.send({ type: "watchDoc", id: "ok", path: "Chat/t1" });
      expect(await owner.next()).toMatchObject({ type: "doc", id: "ok" });
    } finally {
      // Runs when an expectation fails as well, so that no socket is left open for the tests that
      // follow.
      for (const probe of [anonymous, other, owner]) probe.close();
    }
  });

  test("the operator still changes the settings", async () => {
    // The operator's route does not pass through the rules that refuse a tenant the same change.
    // The tenant's read afterwards shows that the new value reaches the app.
    await operator.changeSettings({ min_version_android: 7 });
    expect((await doc("get", { path: "AppBaseUrls/guest" })).body).toMatchObject({
      data: { min_version_android: 7 },
    });
  });
});

describe("the realtime database", () => {
  // Only the maintenance node and what lies beneath it can be read, and this holds under another
  // root as well. The levels above it are refused because reading a node returns everything below
  // it, so an answer for the root would include its other children.
  test.each([
    ["tenantapp/app_maintenance", 200],
    ["tenantapp/app_maintenance/guest", 200],
    ["other/app_maintenance/guest", 200],
    ["", 403],
    ["tenantapp", 403],
    ["tenantapp/secrets", 403],
  ])("reading %j answers %i", async (path, status) => {
    // The path is encoded because it contains slashes and is sent as a query value.
    const answer = await call("GET", `/rtdb/value?path=${encodeURIComponent(path)}`);
    expect(answer.status).toBe(status);
  });

  test("a watch of a node the rules hide is refused", async () => {
    const probe = await openProbe(`${client.sandbox().url}/rtdb/ws`);
    try {
      // Watching the root would deliver the whole tree, so it has to be refused like the plain
      // read of it; the error names the watch by its id.
      probe.send({ type: "watch", id: "all", path: "/" });
      expect(await probe.next()).toMatchObject({ type: "error", id: "all" });
    } finally {
      probe.close();
    }
  });
});
