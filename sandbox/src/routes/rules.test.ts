/*
 * Checks which reads and writes the sandbox's access rules allow on documents and realtime nodes.
 * A table row holds a name, the writes that prepare the state, and the one step under test, all
 * sent to the same HTTP endpoints. Allowed steps must answer 200; refused ones must answer 403 and
 * leave the compared collections as they were. The preparing writes pass through the rules as
 * well, so they can only be writes the app itself may make.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { ticket } from "../testDocuments";
import { openProbe, startTestSandbox } from "../testSupport";

const client = startTestSandbox({ maintenanceRoot: "tenantapp" });
const { call, operator } = client;

type Op = "get" | "set" | "update" | "delete" | "add" | "query";
/**
 * The op is also the last part of the endpoint's path, and the body is sent to it unchanged.
 */
type Step = [op: Op, body: Record<string, unknown>];

const doc = (op: Op, body: unknown) => call("POST", `/firestore/${op}`, body);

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
 * Sent 30 seconds after the presence record (30,000 ms). It holds only fields that an update may
 * change; an update of the name is among the refused rows.
 */
const tick = {
  timestamp: 1_707_300_030_000,
  property_super_space_name: "Green Nest PG",
  app_name: "kivo guest",
  platform: "Android",
  current_build_number: 42,
};
/**
 * This timestamp is in seconds, while the ones in presence records and tokens are in milliseconds.
 * `senderId` is the tenant's id as text, and the refused rows show that no other sender is
 * accepted in its place.
 */
const message = { message: "Hello", type: "text", senderId: "57", timestamp: 1_707_300_001 };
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
 * The document id joins tenant and property, here 57 and 12. The data must agree with it: writing
 * property 14 under this id is refused.
 */
const PARTICIPANT = "events/valentines_day/users/57-12";
/**
 * Joining does not need these fields; they are written by a later update when the profile is
 * confirmed.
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
 * Sender and receiver are ids of participant documents. Two values have to match the sender's
 * document for the token to be accepted: `sender_gender` its `gender`, and `timestamp` its
 * `last_sent_token`.
 */
const token = {
  title: "Anonymous sent you a token",
  sender: "57-12",
  receiver: "58-12",
  is_read: false,
  is_verified: true,
  body: "Here's a token for you💞💞",
  sender_gender: 2,
  timestamp: 1_707_300_000_000,
};
/**
 * A fixed id, so that update rows can name the token. Rows that add one give only the collection.
 */
const TOKEN = "events/valentines_day/tokens/k1";

/**
 * Set under a known id instead of added, so that later steps can address `Chat/t1` and its
 * messages.
 */
const withTicket: Step[] = [["set", { path: "Chat/t1", data: ticket }]];
const withPresence: Step[] = [["set", { path: "ActiveUsers/57", data: presence }]];
const withParticipant: Step[] = [
  ["set", { path: PARTICIPANT, data: { consent: true, property_super_parent_id: 12 } }],
];
/**
 * The property is taken from the id, so "58-14" gives 14 and the document always agrees with its
 * own name unless `changes` says otherwise: they are spread last and win over the defaults. Gender
 * 2 is the one `token` claims for its sender.
 */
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
];
// The sender's own document records the send before the token goes out.
const withPair: Step[] = [
  enrolled("57-12", { last_sent_token: token.timestamp }),
  enrolled("58-12"),
];
/**
 * The order counts: the token is accepted only once both participants exist and the sender's
 * document records the send.
 */
const withToken: Step[] = [...withPair, ["set", { path: TOKEN, data: token }]];
const TOKENS = "events/valentines_day/tokens";

/**
 * Only what is listed here is compared before and after a refused step; a change in another
 * collection would not show. `Other` is included for the row that writes outside the app's own
 * collections.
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
 * Reads as the operator, because the rules refuse the app's own queries on several of these
 * collections, such as `ActiveUsers` and `CallLogs`.
 */
async function everything() {
  return Promise.all(COLLECTIONS.map((collection) => operator.docs(collection)));
}

/**
 * Runs the steps one after another, since later ones depend on earlier ones. Each must succeed: if
 * a preparing write failed quietly, a refused row could get its 403 for the wrong reason. The
 * message names the step that broke.
 */
async function run(given: Step[]) {
  for (const [op, body] of given) {
    const answer = await doc(op, body);
    expect(answer.status, `${op} ${JSON.stringify(body)}`).toBe(200);
  }
}

beforeEach(async () => {
  await operator.reset();
});

describe("the app's own calls are allowed", () => {
  // Units differ between fields: `lastActivityAt` is in milliseconds, `userLastActivityAt` in
  // seconds. The longest display name counts UTF-16 units, where the heart takes two, the sign and
  // its variation selector: 2 for the letters, 2 for the heart, 1 for the space, 7 for "forever",
  // 1 more space and 2 digits make 15. One more is refused in the table below.
  test.each<[string, Step[], Step]>([
    ["reading the settings", [], ["get", { path: "AppBaseUrls/guest" }]],
    ["creating the presence record", [], ["set", { path: "ActiveUsers/57", data: presence }]],
    ["reading the presence record", [], ["get", { path: "ActiveUsers/57" }]],
    ["a heartbeat tick", withPresence, ["update", { path: "ActiveUsers/57", data: tick }]],
    ["raising a ticket", [], ["add", { collection: "Chat", data: ticket }]],
    [
      "listing the tenant's tickets",
      withTicket,
      [
        "query",
        {
          query: {
            collection: "Chat",
            where: [
              { field: "users", op: "==", value: { "57": null, kivoAdmin: null } },
              { field: "appName", op: "==", value: "user" },
            ],
            orderBy: [{ field: "isTicketActive", direction: "desc" }],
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
      withTicket,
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
      withParticipant,
      [
        "query",
        {
          query: {
            collection: "events/valentines_day/users",
            where: [{ field: "property_super_parent_id", op: "==", value: 12 }],
          },
        },
      ],
    ],
    ["sending a token", withPair, ["add", { collection: TOKENS, data: token }]],
    ["reading a token", withToken, ["update", { path: TOKEN, data: { is_read: true } }]],
  ])("%s", async (_name, given, [op, body]) => {
    await run(given);
    const answer = await doc(op, body);
    expect(answer.status).toBe(200);
  });
});

describe("everything else is refused with 403 and changes nothing", () => {
  // Changes are spread last and so replace or extend the valid record. In the row that lacks a
  // field, `mobile` is undefined, which JSON leaves out, whereas the null in the valid record is
  // sent.
  const presenceWith = (changes: Record<string, unknown>) => ({ ...presence, ...changes });
  // Many rows change one thing in a write that is allowed above, which ties the 403 to that one
  // rule. `withPair[0]` alone leaves the receiver out, `withPair[1]` alone the sender. Receiver
  // "58-14" is enrolled, so its refusal comes from the other property, 14 against 12. A timestamp
  // one millisecond later no longer equals the sender's `last_sent_token`.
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
    ["listing call logs", [], ["query", { query: { collection: "CallLogs" } }]],
    ["changing the event", [], ["set", { path: "events/valentines_day", data: { x: 1 } }]],
    [
      "a participant of another property",
      [],
      ["set", { path: PARTICIPANT, data: { consent: true, property_super_parent_id: 14 } }],
    ],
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
      ["add", { collection: TOKENS, data: token }],
    ],
    [
      "a token to a participant of another property",
      [withPair[0] as Step, enrolled("58-14")],
      ["add", { collection: TOKENS, data: { ...token, receiver: "58-14" } }],
    ],
    [
      "a token from a tenant who has not enrolled",
      [withPair[1] as Step],
      ["add", { collection: TOKENS, data: token }],
    ],
    [
      "a token with another gender than the sender's",
      withPair,
      ["add", { collection: TOKENS, data: { ...token, sender_gender: 0 } }],
    ],
    [
      "a token the sender's document did not record",
      withPair,
      ["add", { collection: TOKENS, data: { ...token, timestamp: token.timestamp + 1 } }],
    ],
    [
      "a token already read",
      withPair,
      ["add", { collection: "events/valentines_day/tokens", data: { ...token, is_read: true } }],
    ],
    [
      "a token from the brand",
      withPair,
      ["add", { collection: "events/valentines_day/tokens", data: { ...token, sender_gender: 3 } }],
    ],
    [
      "a token to oneself",
      withPair,
      [
        "add",
        { collection: "events/valentines_day/tokens", data: { ...token, receiver: "57-12" } },
      ],
    ],
    ["rewriting a token", withToken, ["update", { path: TOKEN, data: { body: "changed" } }]],
    ["unreading a token", withToken, ["update", { path: TOKEN, data: { is_read: false } }]],
    ["another collection", [], ["set", { path: "Other/x", data: { a: 1 } }]],
    ["reading another collection", [], ["get", { path: "Other/x" }]],
  ])("%s", async (_name, given, [op, body]) => {
    await run(given);
    // Taken after the preparing writes, so that these do not count as a change made by the refused
    // step.
    const before = await everything();
    const answer = await doc(op, body);
    // The whole answer is compared: each refusal has the same text and code and does not tell
    // which rule was broken.
    expect(answer).toEqual({
      status: 403,
      body: { error: "Missing or insufficient permissions.", code: "permission-denied" },
    });
    expect(await everything()).toEqual(before);
  });

  test("watches are held to the same rules", async () => {
    const probe = await openProbe(`${client.sandbox().url}/firestore/ws`);
    try {
      // A refused watch is answered with an error carrying its own id, for a query as well as for
      // a single document.
      probe.send({ type: "watchQuery", id: "q", query: { collection: "ActiveUsers" } });
      expect(await probe.next()).toMatchObject({ type: "error", id: "q" });
      probe.send({ type: "watchDoc", id: "d", path: "CallLogs/x" });
      expect(await probe.next()).toMatchObject({ type: "error", id: "d" });
      // A third watch on the same socket is still served, so a refusal does not end the
      // connection.
      probe.send({ type: "watchDoc", id: "ok", path: "Chat/t1" });
      expect(await probe.next()).toMatchObject({ type: "doc", id: "ok" });
    } finally {
      probe.close();
    }
  });

  test("the operator still changes the settings", async () => {
    // The operator's call is not bound by the rules: the app's own attempts to set or update this
    // document are refused above.
    await operator.changeSettings({ min_version_android: 7 });
    expect((await doc("get", { path: "AppBaseUrls/guest" })).body).toMatchObject({
      data: { min_version_android: 7 },
    });
  });
});

describe("the realtime database", () => {
  // Reading starts to be allowed at `app_maintenance` and goes on below it. The levels above are
  // refused because their value would include whatever lies beside that node. The first part of
  // the path may be another name than the configured root, as the third row shows.
  test.each([
    ["tenantapp/app_maintenance", 200],
    ["tenantapp/app_maintenance/guest", 200],
    ["other/app_maintenance/guest", 200],
    ["", 403],
    ["tenantapp", 403],
    ["tenantapp/secrets", 403],
  ])("reading %j answers %i", async (path, status) => {
    // For the empty path the query still contains `path=`, which is a valid string, so the rules
    // answer with 403 and not the body check with 400.
    const answer = await call("GET", `/rtdb/value?path=${encodeURIComponent(path)}`);
    expect(answer.status).toBe(status);
  });

  test("a watch of a node the rules hide is refused", async () => {
    const probe = await openProbe(`${client.sandbox().url}/rtdb/ws`);
    try {
      // A single slash means the root, which the HTTP read above refuses as the empty path.
      probe.send({ type: "watch", id: "all", path: "/" });
      expect(await probe.next()).toMatchObject({ type: "error", id: "all" });
    } finally {
      probe.close();
    }
  });
});
