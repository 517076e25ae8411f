/*
 * Checks two things an app gets from the sandbox over HTTP: the clock it should follow, and pushes
 * that are sent on without being saved for the user. The operator client sets up the state and
 * afterwards reads the outbox, while requests made as a signed-in user do the work under test. A
 * reset before each test drops the clocks and pushes of the one before.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { bearer, startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, signIn, operator } = client;

const PUSH = "/api/send_notification_without_saving_in_backend/";
const push = {
  to_user_id: 59,
  image_url: "https://media.example/notification_images/default.png",
  notification_title: "New Token Received!",
  notification_body: "AJ❤️ just sent you a message",
};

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
    // Taken before the reset so that the upper bound below covers all the time that can pass. If
    // reset and read take 300 ms, now_ms may be up to 1300 ms past the start.
    const before = Date.now();
    await operator.reset("event");
    const answer = await appClock();
    expect(answer.set).toBe(true);
    const start = Date.parse("2024-02-10T10:00:00+05:30");
    expect(answer.now_ms).toBeGreaterThanOrEqual(start);
    expect(answer.now_ms).toBeLessThanOrEqual(start + (Date.now() - before) + 1000);
  });

  test("an operator clock may stand still or run on from a moment", async () => {
    // Without running the clock stands still, so the exact millisecond can be compared.
    await operator.setClock({ now: "2024-02-05T18:00:00+05:30" });
    expect(await appClock()).toEqual({
      now_ms: Date.parse("2024-02-05T18:00:00+05:30"),
      set: true,
    });
    const answer = await operator.setClock({ now: "2024-02-05T18:00:00+05:30", running: true });
    expect(answer.fixed).toBe(false);
    expect((await appClock()).set).toBe(true);
    // Null takes the operator's clock away again, and the app is back on its own time.
    await operator.setClock({ now: null });
    expect((await appClock()).set).toBe(false);
  });
});

describe("a push sent without keeping it", () => {
  test("goes through the push relay to the tenant's phones, and is kept in the outbox", async () => {
    const { access } = await signIn(57);
    const answer = await call("POST", PUSH, push, bearer(access));
    expect(answer).toMatchObject({ status: 200, body: { success: true } });
    const { pushes } = await operator.pushes(59);
    expect(pushes).toEqual([
      {
        to_user_id: 59,
        title: "New Token Received!",
        body: "AJ❤️ just sent you a message",
        imageUrl: push.image_url,
        // Dev's phone saved no token with the relay.
        tokens: 0,
        delivered: 0,
        sent_at: expect.any(String),
      },
    ]);
    // The outbox is listed by recipient, so the sender, 57, has nothing in it.
    expect((await operator.pushes(57)).pushes).toEqual([]);
  });

  // A null user sends no authorization header at all. The other cases sign in properly, so their
  // refusal comes from the body.
  test.each([
    ["without a sign-in", null, push, 401],
    ["to nobody", 57, { ...push, to_user_id: 999 }, 404],
    ["without a title", 57, { ...push, notification_title: undefined }, 400],
    ["with an image of another kind", 57, { ...push, image_url: 5 }, 400],
  ])("%s is refused and kept nowhere", async (_case, userId, body, status) => {
    const headers = userId === null ? {} : bearer((await signIn(userId)).access);
    const answer = await call("POST", PUSH, body, headers);
    expect(answer.status).toBe(status);
    // No user is named here, because a refused push may have been meant for 59 or for the unknown
    // 999.
    expect((await operator.pushes()).pushes).toEqual([]);
  });
});

test("the default picture of a token's notification is served", async () => {
  const answer = await fetch(`${client.sandbox().url}/media/notification_images/default.png`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get("content-type")).toBe("image/png");
});
