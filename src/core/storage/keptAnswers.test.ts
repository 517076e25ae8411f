/*
 * Checks that the last good answers are kept under the right account and property, replaced,
 * pruned, discarded when corrupt and removed at logout. Tests sign in through the preferences and
 * the account box, keep answers through the service, and often look at the platform store's keys
 * directly to see what is left. An owner is normally read just before keeping; where an answer
 * must outlive its session, the owner is taken earlier. Removals can run in the background, so
 * tests await `settled()` before checking that keys are gone.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { testServices } from "../../test/services";
import { decodeJson, type JsonValue } from "../text/json";
import { expectObject } from "../text/jsonRead";
import { keptGraphDays } from "./keptAnswers";

const asObject = (body: JsonValue) => expectObject(body);

/**
 * Keeping needs a token, a user id and a property, or there is no owner; the linked entry is what
 * logout works on. Calling this again switches the current account without logging the earlier one
 * out.
 */
async function signIn(userId: number, propertyId: number) {
  const { preferences, box } = testServices();
  const account = { user_id: userId, token: `token-${userId}`, first_name: `T${userId}` };
  await preferences.saveUserDetails(account);
  await preferences.saveProperty(propertyId, `Property ${propertyId}`);
  await box.addToLinkedAccount(account);
}

async function keepNow(read: "dashboard" | "appliances", body: JsonValue) {
  const { keptAnswers } = testServices();
  await keptAnswers.keep(await keptAnswers.owner(), read, body);
}

const readDashboard = () => testServices().keptAnswers.read("dashboard", asObject);

// Restores the real clock even when the test that fakes it fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe("keys: an answer is kept per account and property", () => {
  // The answer is stored under "57/12/dashboard"; the other two rows look for "57/13/dashboard"
  // and "61/12/dashboard" and find nothing.
  test.each([
    ["the same account and property", 57, 12, true],
    ["another property of the account", 57, 13, false],
    ["another account on the same property", 61, 12, false],
  ])("read back by %s: %s", async (_case, userId, propertyId, shown) => {
    await signIn(57, 12);
    await keepNow("dashboard", decodeJson('{"remaining_amount_in_current_recharge": 150.0}'));
    await signIn(userId, propertyId);
    const kept = await readDashboard();
    if (shown) expect(kept?.value.remaining_amount_in_current_recharge?.toString()).toBe("150.0");
    else expect(kept).toBeNull();
  });

  test("without a stored session nothing is kept or read", async () => {
    const { keptAnswers, platform } = testServices();
    // The owner is null here, and `keep` then returns without queueing a write.
    await keptAnswers.keep(await keptAnswers.owner(), "dashboard", { balance: 1 });
    expect(await platform.keptAnswers.keys()).toEqual([]);
    expect(await readDashboard()).toBeNull();
  });

  test("an answer that comes after its account left the phone is dropped", async () => {
    await signIn(57, 12);
    const { keptAnswers, platform, box } = testServices();
    // Taken before the logout, as for a request already on its way. The write compares it with the
    // account signed in when it runs, finds none, and drops the answer.
    const owner = await keptAnswers.owner();
    await box.logoutFromCurrentAccount();
    await keptAnswers.keep(owner, "dashboard", { balance: 1 });
    expect(await platform.keptAnswers.keys()).toEqual([]);
  });
});

describe("replacement", () => {
  test("every good answer replaces the last, with its own time", async () => {
    // Only the date is faked; real timers keep running, so awaited work that depends on them can
    // still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    await signIn(57, 12);
    vi.setSystemTime(new Date("2027-01-04T10:42:00+05:30"));
    await keepNow("dashboard", { balance: 100 });
    vi.setSystemTime(new Date("2027-01-04T11:00:00+05:30"));
    await keepNow("dashboard", { balance: 90 });
    const kept = await readDashboard();
    expect(kept?.value.balance?.toString()).toBe("90");
    expect(kept?.at).toEqual(new Date("2027-01-04T11:00:00+05:30"));
  });

  test(`graphs are kept per day, the latest ${keptGraphDays} days`, async () => {
    await signIn(57, 12);
    const { keptAnswers, platform } = testServices();
    const owner = await keptAnswers.owner();
    // Start of day n in Unix seconds, counted from 1 December 2026 at +05:30. The keys use the
    // device's local day, so the dates expected below need a time zone in which this instant falls
    // on 1 December.
    const day = (n: number) => Date.parse("2026-12-01T00:00:00+05:30") / 1000 + n * 86_400;
    // With 31 days kept, n runs from 0 to 32, which makes 33 writes. The 32nd prunes 1 December
    // and the 33rd prunes 2 December, leaving 3 December to 2 January; the order holds across the
    // new year because the keys start with the year.
    for (let n = 0; n < keptGraphDays + 2; n++) {
      await keptAnswers.keep(owner, keptAnswers.graphRead(day(n)), { day: n });
    }
    const keys = await platform.keptAnswers.keys();
    expect(keys).toHaveLength(keptGraphDays);
    expect(keys).not.toContain("57/12/graph/2026-12-01");
    expect(keys).not.toContain("57/12/graph/2026-12-02");
    const latest = await keptAnswers.read(keptAnswers.graphRead(day(keptGraphDays + 1)), asObject);
    expect(latest?.value.day?.toString()).toBe(String(keptGraphDays + 1));
  });
});

describe("corrupt entries count as absent and are removed", () => {
  // Valid as it stands for the key used below, so each row built from it fails for the one field
  // it changes.
  const good = { userId: 57, propertyId: 12, at: 1_800_000_000_000, body: '{"balance": 5}' };
  test.each([
    ["a text", "not an entry"],
    ["null", null],
    ["an entry without its time", { ...good, at: undefined }],
    ["an entry whose time is not a number", { ...good, at: "yesterday" }],
    ["an entry whose answer is not JSON", { ...good, body: "{balance" }],
    ["an entry of another account under this key", { ...good, userId: 61 }],
    ["an entry of another property under this key", { ...good, propertyId: 13 }],
    ["an answer its reader refuses", { ...good, body: "[1, 2]" }],
  ])("%s", async (_case, stored) => {
    await signIn(57, 12);
    const { platform, keptAnswers } = testServices();
    // Put straight into the store, since `keep` would write only well-formed entries. A stored
    // null differs from a missing entry: only undefined counts as nothing kept, so null is treated
    // as corrupt and removed.
    await platform.keptAnswers.set("57/12/dashboard", stored);
    expect(await readDashboard()).toBeNull();
    // The read returns null without waiting for the removal it has queued.
    await keptAnswers.settled();
    expect(await platform.keptAnswers.keys()).toEqual([]);
  });

  test("a store that cannot be reached reads as nothing kept", async () => {
    await signIn(57, 12);
    const { platform, debugLog } = testServices();
    // When the store itself fails, nothing is known about the entry, so the read only logs the
    // error and queues no removal.
    vi.spyOn(platform.keptAnswers, "get").mockRejectedValue(new Error("IndexedDB blocked"));
    expect(await readDashboard()).toBeNull();
    expect(debugLog.lines().at(-1)).toContain("IndexedDB blocked");
  });
});

describe("logout", () => {
  test("removes everything kept for that account and nothing of another", async () => {
    // Signed in first, so 61 heads the account list and becomes current once 57 leaves.
    await signIn(61, 12);
    await keepNow("dashboard", { balance: 61 });
    await signIn(57, 12);
    await keepNow("dashboard", { balance: 57 });
    await keepNow("appliances", { data: [] });
    await testServices().preferences.saveProperty(13, "Blue Oak");
    // Account 57 now has entries under two properties; all its keys start with "57/", the prefix
    // by which they are removed together.
    await keepNow("dashboard", { balance: 5713 });

    // 57 is current; logging out makes 61 current again.
    const { box, platform, keptAnswers } = testServices();
    await box.logoutFromCurrentAccount();
    await keptAnswers.settled();
    expect(await platform.keptAnswers.keys()).toEqual(["61/12/dashboard"]);
    // The property stays for start-up to check; on 61's own property its answer shows.
    await testServices().preferences.saveProperty(12, "Green Nest");
    expect((await readDashboard())?.value.balance?.toString()).toBe("61");

    // The last account's logout clears the preferences, yet its answers still go, because logout
    // read the user id beforehand.
    await box.logoutFromCurrentAccount();
    await keptAnswers.settled();
    expect(await platform.keptAnswers.keys()).toEqual([]);
  });
});
