import { afterAll, beforeAll, expect, test, vi } from "vitest";
import { openDocumentRules } from "../../../sandbox/src/rules/documentRules";
import { createPackageInfo } from "../../platform/browser/packageInfo";
import { createSandboxDocuments } from "../../platform/sandbox/documents";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { Heartbeat } from "./heartbeat";

// Hand-made partial records stand for ones an older app left; the rules would refuse them.
const world = sandboxForTheFile({ documentRules: openDocumentRules });
let documents: ReturnType<typeof createSandboxDocuments>;

beforeAll(async () => {
  documents = createSandboxDocuments(world.url);
  await installTestPlatform({
    documents,
    packageInfo: createPackageInfo({ packageName: "p", version: "1.0.0", buildNumber: "42" }),
  });
});

afterAll(async () => {
  documents.dispose();
});

async function presence(userId: number) {
  return (await documents.get(`ActiveUsers/${userId}`)).data;
}

/** Fires the next 30-second tick and waits until its update has reached the sandbox. */
async function tick(landed: () => Promise<boolean>) {
  await vi.advanceTimersByTimeAsync(30_000);
  await vi.waitFor(async () => expect(await landed()).toBe(true), { timeout: 2000, interval: 20 });
}

test("an existing record is kept and refreshed every 30 seconds; a failed tick does not stop it", async () => {
  await world.signIn(57);
  await testServices().preferences.saveProperty(14, "Blue Oak Residency");
  await documents.set("ActiveUsers/57", { user_id: 57, first_name: "Old", timestamp: 1 });
  vi.useFakeTimers({ toFake: ["setInterval"] });
  const heartbeat = new Heartbeat(testServices());

  await heartbeat.heartbeatUpdate("57");
  // The record is there, so nothing is written until the first tick.
  expect(await presence(57)).toEqual({ user_id: 57, first_name: "Old", timestamp: 1 });

  await tick(async () => (await presence(57))?.timestamp !== 1);
  expect(await presence(57)).toEqual({
    user_id: 57,
    first_name: "Old",
    timestamp: expect.any(Number),
    property_super_space_name: "Blue Oak Residency",
    app_name: "kivo guest",
    platform: "Android",
    current_build_number: 42,
  });

  // Without the record the update fails: it is logged and the next tick comes all the same.
  await documents.delete("ActiveUsers/57");
  await tick(async () =>
    testServices()
      .debugLog.lines()
      .some((line) => line.startsWith("Error on updating")),
  );
  expect(
    testServices()
      .debugLog.lines()
      .filter((line) => line.startsWith("Error on updating")),
  ).toHaveLength(1);
  await documents.set("ActiveUsers/57", { first_name: "Back" });
  await tick(async () => (await presence(57))?.app_name !== undefined);
  expect(await presence(57)).toMatchObject({ first_name: "Back", app_name: "kivo guest" });

  // Started once per run: a later call starts no second heartbeat. A second one would have
  // written its record before returning; the next tick of the first one comes as usual.
  await heartbeat.heartbeatUpdate("58");
  await documents.set("ActiveUsers/57", { first_name: "Again" });
  await tick(async () => (await presence(57))?.app_name !== undefined);
  expect(await presence(58)).toBeNull();
});
