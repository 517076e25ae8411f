/*
 * Drives a test sandbox to pin down two things: what time the app is told, and when the push relay
 * lets a token's notification through. The push cases write a token document as tenant 57, ask the
 * relay for the matching note, then read back through the operator what was recorded. One sandbox
 * serves the whole file, so the tests lean on the reset before each of them, and the push tests
 * reset again into the event scenario.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { tokenIdOf } from "../rules/documentRules";
import { bearer, startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, signIn, operator, cloudAs } = client;

const PUSH = "/api/send_notification_without_saving_in_backend/";

beforeEach(async () => {
  await operator.reset();
});

describe("the clock the app takes", () => {
  const appClock = async () =>
    (await call("GET", "/sandbox-clock")).body as Record<string, unknown>;

  test("a clock nobody set leaves the app on its own", async () => {
    expect(await appClock()).toMatchObject({ set: false });
  });

  test("the event scenario runs from Teddy Day, 10:00 in India", async () => {
    // Taken before the reset, so that the span measured below covers all the time the scenario's
    // clock can have run.
    const before = Date.now();
    await operator.reset("event");
    const answer = await appClock();
    expect(answer.set).toBe(true);
    // 10:00 at +05:30 is 04:30 UTC. The scenario's clock runs on, so the upper bound is the start
    // plus the real time passed plus a second of slack: after 200 ms, at most start + 1200.
    const start = Date.parse("2024-02-10T10:00:00+05:30");
    expect(answer.now_ms).toBeGreaterThanOrEqual(start);
    expect(answer.now_ms).toBeLessThanOrEqual(start + (Date.now() - before) + 1000);
  });

  test("an operator clock may stand still or run on from a moment", async () => {
    await operator.setClock({ now: "2024-02-05T18:00:00+05:30" });
    // Without `running` the clock stands still, so the answer can be compared exactly instead of
    // within a range.
    expect(await appClock()).toEqual({
      now_ms: Date.parse("2024-02-05T18:00:00+05:30"),
      set: true,
    });
    const answer = await operator.setClock({ now: "2024-02-05T18:00:00+05:30", running: true });
    expect(answer.fixed).toBe(false);
    expect((await appClock()).set).toBe(true);
    // A null moment releases the clock, which is not the same as leaving `now` out.
    await operator.setClock({ now: null });
    expect((await appClock()).set).toBe(false);
  });
});

describe("the pushes of the event", () => {
  const TOKENS = "events/valentines_day/tokens";
  // The picture lies at the sandbox's own address, which each test reads from the client, hence a
  // function and not a constant like `seen`.
  const received = (origin: string) => ({
    to_user_id: 59,
    image_url: `${origin}/media/notification_images/default.png`,
    notification_title: "New Token Received!",
    notification_body: "AJ❤️ just sent you a message",
  });
  // This note goes the other way, from the receiver 59 back to the sender 57, and carries no
  // picture.
  const seen = {
    to_user_id: 57,
    image_url: null,
    notification_title: "SEEN!",
    notification_body: "☕️Life just read your message",
  };
  const nowMs = async () =>
    ((await call("GET", "/sandbox-clock")).body as { now_ms: number }).now_ms;

  /** Asha's token of today to Dev, as the app writes it. */
  async function sendToken(changes: Record<string, unknown> = {}) {
    // The time comes from the sandbox and not from the machine, because the event scenario is set
    // in February 2024. One reading serves both the document id and the timestamp, so the two
    // agree.
    const at = await nowMs();
    const path = `${TOKENS}/${tokenIdOf("57-12", at)}`;
    // The name in the title has to be the one the note's body carries, which the anonymous case
    // relies on. `changes` is spread last, so a test can replace any of these defaults.
    const data = {
      title: "AJ❤️ from Room 101 sent you a token",
      sender: "57-12",
      receiver: "59-12",
      is_read: false,
      is_verified: true,
      body: "For you",
      sender_gender: 0,
      timestamp: at,
      ...changes,
    };
    return {
      path,
      answer: await call("POST", "/firestore/set", { path, data }, await cloudAs(57)),
    };
  }

  // A null user sends no authorization header at all; any other user signs in anew for each
  // request.
  const ask = async (userId: number | null, body: unknown) =>
    call("POST", PUSH, body, userId === null ? {} : bearer((await signIn(userId)).access));

  // Runs after the file's outer reset and replaces that world with the event's.
  beforeEach(async () => {
    await operator.reset("event");
  });

  test("the receiver's note right after a token to him goes through the relay, once", async () => {
    const origin = client.sandbox().url;
    expect((await sendToken()).answer.status).toBe(200);
    expect(await ask(57, received(origin))).toMatchObject({ status: 200, body: { success: true } });
    expect((await operator.pushes(59)).pushes).toEqual([
      {
        to_user_id: 59,
        title: "New Token Received!",
        body: "AJ❤️ just sent you a message",
        imageUrl: received(origin).image_url,
        // Dev's phone saved no token with the relay.
        tokens: 0,
        delivered: 0,
        sent_at: expect.any(String),
      },
    ]);
    // The same request again gets 403 although its token still exists: one token is good for one
    // note, and the record stays at one push.
    expect(await ask(57, received(origin))).toMatchObject({ status: 403 });
    expect((await operator.pushes()).pushes).toHaveLength(1);
  });

  test("the sender's note right after the receiver read it goes through, once", async () => {
    const { path } = await sendToken();
    // Asked before the update as well, so that the 200 further down can only come from `is_read`
    // having turned true.
    expect(await ask(59, seen)).toMatchObject({ status: 403 });
    const read = await call(
      "POST",
      "/firestore/update",
      { path, data: { is_read: true } },
      await cloudAs(59),
    );
    expect(read.status).toBe(200);
    expect(await ask(59, seen)).toMatchObject({ status: 200 });
    expect(await ask(59, seen)).toMatchObject({ status: 403 });
    expect((await operator.pushes(57)).pushes.map((p) => p.title)).toEqual(["SEEN!"]);
  });

  test("an anonymous token's note names no one", async () => {
    const origin = client.sandbox().url;
    await sendToken({ title: "Anonymous sent you a token" });
    // The token's title says "Anonymous", so a body naming AJ does not match it. The refused try
    // does not use the token up: the matching note after it still passes.
    const named = await ask(57, received(origin));
    expect(named.status).toBe(403);
    const anonymous = {
      ...received(origin),
      notification_body: "Anonymous just sent you a message",
    };
    expect((await ask(57, anonymous)).status).toBe(200);
  });

  // The columns are the case's name, a builder of the request body from the sandbox's address, the
  // asking tenant (null for none), and whether a token is written first. The rows built on
  // `received` each change one thing about the accepted request from 57 to 59, so each refusal has
  // a single cause.
  test.each<[string, (origin: string) => Record<string, unknown>, number | null, boolean]>([
    ["without a sign-in", (o) => received(o), null, true],
    ["to nobody", (o) => ({ ...received(o), to_user_id: 999 }), 57, true],
    ["without a title", (o) => ({ ...received(o), notification_title: undefined }), 57, true],
    ["with an image of another kind", (o) => ({ ...received(o), image_url: 5 }), 57, true],
    ["without a token written", (o) => received(o), 57, false],
    ["to a tenant the token is not for", (o) => ({ ...received(o), to_user_id: 58 }), 57, true],
    ["by a tenant who did not send it", (o) => received(o), 59, true],
    [
      "with a title of its own",
      (o) => ({ ...received(o), notification_title: "Free power!" }),
      57,
      true,
    ],
    [
      "with a body of its own",
      (o) => ({ ...received(o), notification_body: "Pay here" }),
      57,
      true,
    ],
    [
      "with a picture from elsewhere",
      (o) => ({ ...received(o), image_url: "https://evil.example/a.png" }),
      57,
      true,
    ],
    ["a seen note for a token not read", () => ({ ...seen, to_user_id: 57 }), 59, true],
  ])("%s is refused and nothing is sent", async (_case, body, userId, withToken) => {
    if (withToken) await sendToken();
    const answer = await ask(userId, body(client.sandbox().url));
    // The cases fail for different reasons, so the exact status is left open, but a server error
    // would not pass as a refusal.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toMatchObject({ error: expect.any(String) });
    expect((await operator.pushes()).pushes).toEqual([]);
  });

  test("a note asked for long after the token is refused", async () => {
    await sendToken();
    // Moves the sandbox's clock by three minutes instead of waiting. The token is still unused, so
    // its age alone explains the refusal.
    await operator.setClock({ advanceSeconds: 180 });
    expect((await ask(57, received(client.sandbox().url))).status).toBe(403);
  });

  test("ten sends from one tenant on one day at once: one token stored, one push sent", async () => {
    const origin = client.sandbox().url;
    // One sign-in is shared by all ten pushes, where `ask` would sign in for each.
    const { access } = await signIn(57);
    // Within one send the push waits for the write, but the ten pairs overlap. Stored tokens and
    // sent pushes are counted apart below, so the checks do not ask that both successes come from
    // the same send.
    const sends = Array.from({ length: 10 }, async (_, i) => {
      const sent = await sendToken({ body: `send ${i}` });
      return call("POST", PUSH, received(origin), bearer(access)).then((pushed) => [
        sent.answer.status,
        pushed.status,
      ]);
    });
    const outcomes = await Promise.all(sends);
    expect(outcomes.filter(([stored]) => stored === 200)).toHaveLength(1);
    expect(outcomes.filter(([, pushed]) => pushed === 200)).toHaveLength(1);
    // Filtered by sender, so tokens of other tenants in the collection cannot disturb the count.
    expect(
      (await operator.docs(TOKENS)).docs.filter((d) => d.data.sender === "57-12"),
    ).toHaveLength(1);
    expect((await operator.pushes(59)).pushes).toHaveLength(1);
  });
});

// Fetched without any sign-in, at the same address the notes carry as `image_url`.
test("the default picture of a token's notification is served", async () => {
  const answer = await fetch(`${client.sandbox().url}/media/notification_images/default.png`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get("content-type")).toBe("image/png");
});
