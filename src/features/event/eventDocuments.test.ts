/*
 * Checks which tokens EventDocuments counts, using a sandbox seeded with one token in time and one
 * too late in each direction. The one-off queries and the live watch must agree on leaving out the
 * late one.
 */
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import type { QueryDoc } from "../../platform/ports";
import { createSandboxClock } from "../../platform/sandbox/clock";
import { cloudForTheFile } from "../../test/cloudForTheFile";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { EventDocuments } from "./eventDocuments";

const world = sandboxForTheFile();
const cloud = cloudForTheFile(world);
beforeAll(async () => {
  await installTestPlatform({ ...cloud.ports(), clock: createSandboxClock(world.url) });
});
beforeEach(async () => {
  // Asha (57-12) and Dev (59-12) each sent the other one token in time and one too late.
  await world.operator.reset("event-tokens");
  await world.signIn(57);
  // The event's days: the run takes the sandbox's clock, as the app does at launch.
  await testServices().clock.sync();
});

const ASHA = "57-12";
/**
 * Reduces each document to sender and message and keeps the query's order, so the comparisons also
 * prove newest first.
 */
const bodies = (docs: QueryDoc[]) => docs.map((doc) => `${doc.data.sender} ${doc.data.body}`);

describe("the tokens that count", () => {
  test("the sent counter and the received list count only the verified; the sent list shows all", async () => {
    const tokens = new EventDocuments(testServices().platform.documents);
    // Asha sent two tokens, but only the one in time is verified, hence 1.
    expect(await tokens.sentCount(ASHA)).toBe(1);
    expect(bodies(await tokens.received(ASHA))).toEqual(["59-12 In time"]);
    expect(bodies(await tokens.sent(ASHA))).toEqual(["57-12 Too late", "57-12 In time"]);
  });

  test("the live received list counts only the verified too", async () => {
    const tokens = new EventDocuments(testServices().platform.documents);
    // Starts as an empty function so that it can be called after the promise, whose executor
    // replaces it with the real unsubscribe.
    let stop = () => {};
    const seen = await new Promise<QueryDoc[]>((resolve, reject) => {
      stop = tokens.watchReceived(ASHA, resolve, reject);
    });
    // The first result is enough; the watch is ended before the assertion, so a failing test
    // leaves no listener behind.
    stop();
    expect(bodies(seen)).toEqual(["59-12 In time"]);
  });
});
