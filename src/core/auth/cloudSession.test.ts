/*
 * Checks when the app signs in to the cloud services, renews and signs out, by reading documents
 * and counting the requests sent to the mint path. Before each test the sandbox is reset, the
 * cloud sign-in ended and the platform installed again. A test then changes the backend's tenant
 * with world.signIn, which by itself mints nothing; the next cloud call does.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { cloudForTheFile } from "../../test/cloudForTheFile";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { renewalMargin } from "./cloudSession";

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
const MINT = "/api/cloud_sign_in_token/";

beforeEach(async () => {
  await world.operator.reset();
  await cloud().cloudAuth.signOut();
  await installTestPlatform(cloud.ports());
});

/**
 * This document can be read without a sign-in too, so one call serves both to trigger a sign-in
 * and to show that reads still go ahead without one.
 */
const settings = () => testServices().platform.documents.get("AppBaseUrls/guest");

describe("the cloud sign-in", () => {
  test("comes before the first cloud call of a signed-in tenant, once for calls at the same time", async () => {
    await world.signIn(57);
    const before = world.sent(MINT);
    // All three calls wait on the same pending attempt, hence one mint; the later read finds a
    // sign-in not yet due for renewal.
    await Promise.all([settings(), settings(), settings()]);
    expect(cloud().cloudAuth.currentUid()).toBe("57");
    expect(world.sent(MINT)).toBe(before + 1);
    await settings();
    expect(world.sent(MINT)).toBe(before + 1);
  });

  test("follows a switch of account and ends with the logout", async () => {
    const { cloudSession, preferences } = testServices();
    await world.signIn(57);
    await settings();
    await cloudSession.signOut();
    expect(cloud().cloudAuth.currentUid()).toBeNull();
    await world.signIn(59);
    await settings();
    expect(cloud().cloudAuth.currentUid()).toBe("59");

    await cloudSession.signOut();
    await preferences.clear();
    const before = world.sent(MINT);
    await settings();
    expect(cloud().cloudAuth.currentUid()).toBeNull();
    expect(world.sent(MINT)).toBe(before);
  });

  test("signs out by itself when the stored tenant changed under it", async () => {
    await world.signIn(57);
    await settings();
    // No cloudSession.signOut comes first here, so the next call must notice that the uid differs
    // and drop the old sign-in.
    await world.signIn(59);
    await settings();
    expect(cloud().cloudAuth.currentUid()).toBe("59");
  });

  test("a live watch starts once signed in, and a sign-out ends it with a refusal", async () => {
    await world.signIn(57);
    const { documents } = testServices().platform;
    const seen: boolean[] = [];
    const errors: string[] = [];
    const stop = documents.watchDoc(
      // Asha's closed ticket of 2025, which the sandbox seeds.
      "Chat/demo-ticket-57-1",
      (snapshot) => seen.push(snapshot.exists),
      (error) => errors.push(error.message),
    );
    // watchDoc returns before the watch has started, so the first snapshot must arrive before the
    // sign-out can end it.
    await vi.waitFor(() => expect(seen).toEqual([true]));
    await testServices().cloudSession.signOut();
    await vi.waitFor(() => expect(errors).toEqual(["Missing or insufficient permissions."]));
    stop();
  });

  test("a refused mint is logged and the call goes ahead without a sign-in", async () => {
    await world.signIn(57);
    await world.operator.setAccess(57, false);
    const snapshot = await settings();
    expect(snapshot.exists).toBe(true);
    expect(cloud().cloudAuth.currentUid()).toBeNull();
    expect(testServices().debugLog.lines().join("\n")).toContain("Cloud sign-in failed");
  });

  test("a short-lived token is renewed before it runs out", async () => {
    // With 2 s of life the margin is 400 ms, so the timer fires about 1.6 s after the sign-in,
    // with no further cloud call needed.
    await world.operator.setTokenLifetimes({ cloudSeconds: 2 });
    await world.signIn(57);
    await settings();
    const first = world.sent(MINT);
    await vi.waitFor(() => expect(world.sent(MINT)).toBe(first + 1), { timeout: 4000 });
    expect(cloud().cloudAuth.currentUid()).toBe("57");
  });
});

// A fifth of 3600 s is 720,000 ms, which the cap cuts to 300,000; the two shorter lives stay below
// the cap.
test.each([
  [3600, 300_000],
  [600, 120_000],
  [2, 400],
])("a token of %i s is renewed %i ms before it ends", (seconds, margin) => {
  expect(renewalMargin(seconds)).toBe(margin);
});
