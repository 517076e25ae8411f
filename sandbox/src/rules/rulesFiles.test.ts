// The shipped rules files and the sandbox's rules must say the same: the field lists and
// values of the document rules are compared with the file's, and the realtime file is
// evaluated on a table of paths.
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import * as documents from "./documentRules";
import { mayReadRealtime } from "./realtimeRules";
import { MAX_UPLOAD_BYTES, mayReadFile } from "./storageRules";

const root = new URL("../../../", import.meta.url);
const read = (name: string) => readFileSync(new URL(name, root), "utf8");

/** Every list of quoted texts in the rules text, e.g. ['a', 'b']. */
function quotedLists(text: string): string[][] {
  // The outer pattern accepts only brackets that hold nothing but single-quoted texts, and the
  // inner one takes the texts out: ['a', 'b'] becomes the list a, b. An index such as [0] or an
  // empty [] gives no list.
  return [...text.matchAll(/\[((?:\s*'[^']*'\s*,?)+)\]/g)].map((match) =>
    [...(match[1] ?? "").matchAll(/'([^']*)'/g)].map((item) => item[1] ?? ""),
  );
}

describe("rules/firestore.rules", () => {
  const rules = read("rules/firestore.rules");
  const lists = quotedLists(rules);

  test.each([
    ["PRESENCE_KEYS", documents.PRESENCE_KEYS],
    ["PRESENCE_UPDATE_KEYS", documents.PRESENCE_UPDATE_KEYS],
    ["TICKET_KEYS", documents.TICKET_KEYS],
    ["TICKET_UPDATE_KEYS", documents.TICKET_UPDATE_KEYS],
    ["TICKET_REASONS", documents.TICKET_REASONS],
    ["MESSAGE_KEYS", documents.MESSAGE_KEYS],
    ["CALL_LOG_KEYS", documents.CALL_LOG_KEYS],
    ["PARTICIPANT_KEYS", documents.PARTICIPANT_KEYS],
    ["TOKEN_KEYS", documents.TOKEN_KEYS],
  ])("%s is a list of the file", (_name, keys) => {
    expect(lists).toContainEqual(keys);
  });

  test("the file's one token a day follows the sandbox's day and clock slack", () => {
    // The constants go into the expected text as digits, so the rules file has to write each of
    // them as one plain number, not as a product.
    expect(rules).toContain(`request.time.toMillis() - ${documents.TOKEN_CLOCK_SLACK_MS}`);
    expect(rules).toContain(`request.time.toMillis() + ${documents.TOKEN_CLOCK_SLACK_MS}`);
    expect(rules).toContain(
      `string(math.floor((data.timestamp + ${documents.EVENT_DAY_OFFSET_MS}) / ${documents.DAY_MS}))`,
    );
    // 18:30 UTC is midnight in India (UTC+5:30), so these are the last and the first millisecond
    // of 10 February there and must share one token id.
    expect(documents.tokenIdOf("57-12", Date.parse("2024-02-10T18:29:59.999Z"))).toBe(
      documents.tokenIdOf("57-12", Date.parse("2024-02-09T18:30:00Z")),
    );
    // One millisecond later it is 11 February in India, and the id changes.
    expect(documents.tokenIdOf("57-12", Date.parse("2024-02-10T18:30:00Z"))).not.toBe(
      documents.tokenIdOf("57-12", Date.parse("2024-02-10T18:29:59.999Z")),
    );
  });

  test("every rule but the settings' asks who the caller is", () => {
    const allows = [...rules.matchAll(/allow ([^:]+): if ([^;]*);/g)];
    // A condition counts as asking for the caller when it names one of these helpers or
    // request.auth. A rule that relies on a new helper shows up here as anonymous until the helper
    // joins the pattern.
    const anonymous = allows.filter(
      ([, , condition]) =>
        !/signedIn\(\)|isTicketUser|isOwnParticipantId|isInHisProperty|request\.auth/.test(
          condition ?? "",
        ),
    );
    expect(anonymous.map(([, ops, condition]) => `${ops}: ${condition}`)).toEqual(["get: true"]);
  });

  test("the file matches the paths the sandbox rules know, and no others", () => {
    const matches = [...rules.matchAll(/match (\/\S+)/g)].map((m) => m[1]);
    // Nested blocks are written relative to their parent, so messages appear without the Chat
    // path. The list is in file order: moving a block fails the test just as adding one does.
    expect(matches).toEqual([
      "/databases/{database}/documents",
      "/AppBaseUrls/{name}",
      "/ActiveUsers/{userId}",
      "/Chat/{ticketId}",
      "/messages/{messageId}",
      "/CallLogs/{logId}",
      "/events/valentines_day",
      "/users/{participantId}",
      "/tokens/{tokenId}",
    ]);
  });
});

type RealtimeRules = { [key: string]: boolean | RealtimeRules };

/** The ".read" of a path as the realtime database decides it: true anywhere above grants it. */
function fileAllowsRead(rules: RealtimeRules, keys: string[]): boolean {
  let node: RealtimeRules | undefined = rules;
  // The empty first key stands for the root, whose own ".read" is checked before any step down; an
  // empty path ends after that round.
  for (const key of ["", ...keys]) {
    if (node === undefined) return false;
    if (key !== "") {
      const wildcard: string | undefined = Object.keys(node).find((name) => name.startsWith("$"));
      // A child's own name wins over the "$" wildcard, which catches the keys not listed.
      const next: boolean | RealtimeRules | undefined =
        node[key] ?? (wildcard === undefined ? undefined : node[wildcard]);
      node = typeof next === "object" ? next : undefined;
      if (node === undefined) return false;
    }
    // A grant ends the walk, since a ".read" of false further down cannot take it back.
    if (node[".read"] === true) return true;
  }
  return false;
}

describe("rules/database.rules.json", () => {
  const file = JSON.parse(read("rules/database.rules.json")) as { rules: RealtimeRules };

  // Each row is wrapped twice because test.each spreads a row into arguments. Paths of fewer than
  // two keys are refused by mayReadRealtime whatever their names.
  test.each([
    [[]],
    [["kivo"]],
    [["kivo", "app_maintenance"]],
    [["kivo", "app_maintenance", "guest"]],
    [["other", "app_maintenance"]],
    [["kivo", "users"]],
    [["app_maintenance"]],
  ])("reading %j", (keys) => {
    expect(mayReadRealtime(keys)).toBe(fileAllowsRead(file.rules, keys));
  });

  test("nothing is writable", () => {
    expect(JSON.stringify(file.rules).match(/"\.write":true/g)).toBeNull();
  });
});

test("firebase.json names the three rules files and the token queries' indexes", () => {
  expect(JSON.parse(read("firebase.json"))).toEqual({
    firestore: { rules: "rules/firestore.rules", indexes: "rules/firestore.indexes.json" },
    database: { rules: "rules/database.rules.json" },
    storage: { rules: "rules/storage.rules" },
  });
});

describe("rules/storage.rules", () => {
  const rules = read("rules/storage.rules");

  test("the file allows what the sandbox allows: his own tickets' pictures, read by its users", () => {
    expect(rules).toContain("match /chat/{ticketId}/{fileName}");
    expect(rules).toContain("request.resource.contentType.matches('image/.*')");
    expect(rules).toContain("request.resource.size < 10 * 1024 * 1024");
    // This ties the number to the product the file spells out; both sides compare with "less
    // than", so a picture of exactly 10 MiB is refused.
    expect(MAX_UPLOAD_BYTES).toBe(10 * 1024 * 1024);
    expect(rules).toContain("firestore.exists(/databases/(default)/documents/Chat/$(ticketId))");
    expect(rules).toContain("ticket().current_user_id == request.auth.uid");
    expect(rules.match(/request\.auth\.uid in ticket\(\)\.users/g)).toHaveLength(2);
    expect([...rules.matchAll(/allow (\S+)/g)].map((m) => m[1])).toEqual(["get:", "create,"]);
  });

  const ticket = { users: { "57": null, kivoAdmin: null }, current_user_id: "57" };
  const asha = { uid: "57", properties: [12] };
  test.each([
    ["chat/t1/a.png", asha, true],
    ["chat/t1/a.png", { uid: "59", properties: [12] }, false],
    ["chat/t1/a.png", null, false],
    ["chat/t2/a.png", asha, false],
    ["chat/t1/a/b.png", asha, false],
    ["avatars/a.png", asha, false],
  ])("%s read by %j: %s", (path, auth, allowed) => {
    // Only t1 exists, so t2 is refused for want of a ticket. The null values in "users" do not
    // matter: ticketOfHis looks for the key.
    const lookup = (doc: string) => (doc === "Chat/t1" ? ticket : null);
    expect(mayReadFile({ path, auth, lookup })).toBe(allowed);
  });
});
