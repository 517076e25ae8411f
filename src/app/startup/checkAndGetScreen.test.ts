/*
 * Runs the choice of the first screen against a sandbox backend and checks both the screen
 * returned and the requests it took. Users are picked by id for the answers the sandbox gives
 * them, and the sandbox's log, cut at a length noted beforehand, tells what was sent and in which
 * order it was answered. Faults, expired tokens and a shifted date then bring out the failing
 * branches. The sandbox is reset before each test and real time restored after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { closedPortUrl } from "../../test/peers";
import { sandboxForTheFile } from "../../test/sandbox";
import { testServices } from "../../test/services";
import { checkAndGetScreen } from "./checkAndGetScreen";

const world = sandboxForTheFile();

beforeEach(async () => {
  await world.operator.reset();
});

afterEach(() => {
  // Some tests shift Date by a month; left in place, that date would reach the next test.
  vi.useRealTimers();
});

/**
 * Callers note the log's length before they act and pass it in, so the requests of the set-up do
 * not count.
 */
function requestsSince(before: number): string[] {
  return world.sandbox
    .logLines()
    .slice(before)
    .filter((line) => line.includes("/api/"));
}

describe("the first screen", () => {
  test("no session: sign-in, without asking the backend", async () => {
    const before = world.sandbox.logLines().length;
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "Login" });
    expect(requestsSince(before)).toEqual([]);
  });

  test("a token without a selected property: sign-in, without asking the backend", async () => {
    // Only the token is stored, no property id, and the choice needs both. The token's text is
    // never sent, so any value does.
    await testServices().preferences.saveUserDetails({ user_id: 57, token: "anything" });
    const before = world.sandbox.logLines().length;
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "Login" });
    expect(requestsSince(before)).toEqual([]);
  });

  // The refusal is read before the pending profile, and that before the property list, so each of
  // these users ends at a different step.
  test.each([
    { who: "a tenant refused access", userId: 58, kind: "AccessDenied" },
    { who: "a tenant with a pending profile", userId: 59, kind: "SignUp" },
    { who: "a tenant in good standing", userId: 57, kind: "BottomBar" },
  ])("$who: $kind", async ({ userId, kind }) => {
    await world.signIn(userId);
    expect((await checkAndGetScreen(testServices())).kind).toBe(kind);
  });

  test("access denied carries the stored user details", async () => {
    await world.signIn(58);
    const screen = await checkAndGetScreen(testServices());
    // The test of the kind narrows the union so that userDetails can be read; with another kind
    // the expression is false and does not equal 58.
    expect(screen.kind === "AccessDenied" && screen.userDetails.user_id).toBe(58);
  });

  // The match takes the name as well as the id: property 14 stored under an old name is not found
  // in the list, so the first one offered, 12, is saved in its place.
  test.each([
    [
      "the stored property is kept while it is offered",
      "Blue Oak Residency",
      14,
      "Blue Oak Residency",
    ],
    [
      "a property renamed on the server is replaced by the first one offered",
      "Blue Oak (old name)",
      12,
      "Green Nest PG",
    ],
  ])("%s", async (_case, storedName, id, name) => {
    await world.signIn(57);
    await testServices().preferences.saveProperty(14, storedName);
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "BottomBar", index: 0 });
    expect(await testServices().preferences.getProperty()).toEqual({
      property_super_parent_id: id,
      property_super_space_name: name,
    });
  });

  test("no property offered at all: every preference is cleared and sign-in shows", async () => {
    await world.signIn(60);
    // A stored property alone does not keep the session: with an empty list there is no first
    // entry to fall back on, and clearing the preferences takes the token along.
    await testServices().preferences.saveProperty(12, "Green Nest PG");
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "Login" });
    expect(await testServices().preferences.getToken()).toBeNull();
    expect((await testServices().preferences.getProperty()).property_super_parent_id).toBeNull();
  });

  test("cached screen data goes and the account joins the linked accounts", async () => {
    // The details are kept because the logout below empties the stored session, which is then put
    // back by hand without a linked account.
    const details = await world.signIn(57);
    // Leaves no linked account and no preference behind.
    await testServices().box.logoutFromCurrentAccount();
    await testServices().preferences.saveUserDetails(details);
    await testServices().preferences.saveProperty(12, "Green Nest PG");
    // Both caches are filled first, so that reading null afterwards shows a removal and not a
    // value that was never there.
    await testServices().preferences.saveHomeData({ anything: "stale" });
    await testServices().preferences.saveSpaceSwitch(true);
    await checkAndGetScreen(testServices());
    expect(await testServices().preferences.getHomeData()).toBeNull();
    expect(await testServices().preferences.getSpaceSwitch()).toBeNull();
    expect(
      testServices()
        .box.getLinkedAccounts()
        .map((account) => String(account.user_id)),
    ).toEqual(["57"]);
  });
});

/** The backend paths answered since then, in the order of their answers. */
function answeredSince(before: number): string[] {
  return requestsSince(before).flatMap((line) => {
    // Takes the path from a line ending in method, path and three-digit status, such as "GET
    // /api/x/ 200"; other lines give an empty array, which flatMap drops.
    const path = / (?:GET|POST) (\/api\/\S+) \d{3}$/.exec(line)?.[1];
    return path === undefined ? [] : [path];
  });
}

describe("the calls behind the choice", () => {
  const access = "/api/check_user_access_on_app_start/";
  const answered = (path: string) => (line: string) => line.includes(path);

  test("the pending profile and the property list go out beside the access check", async () => {
    await world.signIn(57);
    // The access check is sent first, so without a delay it could also be answered first. The 400
    // ms leave the other two time to finish before it.
    await world.operator.planFault({ path: access, delay_ms: 400 });
    const before = world.sandbox.logLines().length;
    expect(await checkAndGetScreen(testServices())).toEqual({ kind: "BottomBar", index: 0 });
    const order = answeredSince(before);
    // Answered while the slowed access check was still out; each asked once.
    expect(order).toEqual([
      expect.not.stringContaining(access),
      expect.not.stringContaining(access),
      access,
    ]);
    // Which of the two quick calls answers first is not fixed, so the order check leaves them
    // unnamed and the set names them.
    expect(new Set(order)).toEqual(
      new Set([access, "/api/is_user_details_pending/", "/api/get_all_property_access/"]),
    );
  });

  test("a session found over at the access check sends neither of the others", async () => {
    await world.signIn(57);
    vi.useFakeTimers({ toFake: ["Date"] });
    // A day is 86,400,000 ms, so the date moves 31 days on, past the refresh token's lifetime.
    // Only Date is faked; timers keep running for the requests.
    vi.setSystemTime(Date.now() + 31 * 86_400_000);
    const before = world.sandbox.logLines().length;
    expect((await checkAndGetScreen(testServices())).kind).toBe("Login");
    // The access request itself goes out, but the other two hang on the callback handed to it,
    // which does not run for a session found over.
    expect(answeredSince(before)).toEqual([access]);
  });

  test("a refused refresh is told once, also when the answers beside it come back refused", async () => {
    await world.signIn(57);
    // Here the server ends the tokens while the date stays put, so all three requests go out,
    // unlike in the case above.
    await world.operator.expireTokens(57, "both");
    const seen: string[] = [];
    const stop = testServices().toasts.onToast((text) => seen.push(text));
    const before = world.sandbox.logLines().length;
    expect((await checkAndGetScreen(testServices())).kind).toBe("Login");
    // The choice returns on the access check alone; the other two may still be under way and must
    // be waited for before the toasts are counted.
    await vi.waitFor(() => {
      const lines = requestsSince(before);
      expect(lines.some(answered("/api/is_user_details_pending/"))).toBe(true);
      expect(lines.some(answered("/api/get_all_property_access/"))).toBe(true);
    });
    // The log line of an answer comes before the client has read it.
    await vi.waitFor(() =>
      expect(testServices().debugLog.lines().join("\n")).toContain("Property list (not needed)"),
    );
    stop();
    expect(seen).toEqual(["Session expired. Please login again."]);
    // Several requests came back refused, yet they share one refresh.
    expect(requestsSince(before).filter(answered("refresh_token"))).toHaveLength(1);
  });
});

describe("when the access check fails", () => {
  const month = 31 * 86_400_000;

  // Each spoil runs after sign-in and breaks the session in its own way. The toasts must match
  // exactly, so the empty list also proves that a successful refresh stays silent.
  test.each([
    {
      what: "an access token revoked on the server is refreshed once: the shell",
      spoil: () => world.operator.expireTokens(57, "access").then(() => undefined),
      kind: "BottomBar",
      toast: [],
    },
    {
      what: "a refresh refused by the server: sign-in, with the session expiry told",
      spoil: () => world.operator.expireTokens(57, "both").then(() => undefined),
      kind: "Login",
      toast: ["Session expired. Please login again."],
    },
    {
      what: "a refresh token past its lifetime: sign-in, with the session expiry told",
      spoil: async () => {
        vi.useFakeTimers({ toFake: ["Date"] });
        vi.setSystemTime(Date.now() + month);
      },
      kind: "Login",
      toast: ["Session expired. Please login again."],
    },
  ])("$what", async ({ spoil, kind, toast }) => {
    await world.signIn(57);
    await spoil();
    const seen: string[] = [];
    const stop = testServices().toasts.onToast((text) => seen.push(text));
    expect((await checkAndGetScreen(testServices())).kind).toBe(kind);
    stop();
    expect(seen).toEqual(toast);
  });

  test("no answer at all is no refusal: the choice fails with the frame's text", async () => {
    await world.signIn(57);
    // The failure then carries no 4xx status, so the access check throws it on instead of
    // answering "refused", and no screen is chosen.
    testServices().apiClient.baseUrl = await closedPortUrl();
    await expect(checkAndGetScreen(testServices())).rejects.toThrow("Something Went Wrong");
  });
});
