/*
 * Tests the push relay end to end against a running sandbox. A test subscriber registers with the
 * relay, its token is saved through the backend API, the operator sends a push, and the subscriber
 * decrypts what arrives on its link. Most tests share one sandbox that is reset before each of
 * them; the key test starts its own, because it has to restart one on the same data directory. The
 * remaining tests cover refused registrations, saves and sends, and the pictures that
 * notifications show.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import webpush from "web-push";
import { PUSH_RELAY_ROUTES } from "../../../src/shared/sandboxProtocol";
import { subscribeForTest } from "../push/testSubscriber";
import { startSandbox } from "../server";
import { bearer, openProbe, startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, operator, signIn, cloudAs } = client;
const tenant = 57;

// The counts below, such as one token or an empty token list, hold only if no earlier test's
// tokens remain.
beforeEach(async () => {
  await operator.reset();
});

/**
 * Two different sign-ins are needed: the cloud one registers the subscription with the relay, and
 * the backend access token saves the resulting relay token for the tenant. Returns only after the
 * save succeeded, so a push can follow at once.
 */
async function savedSubscriber(userId = tenant) {
  const origin = client.sandbox().url;
  const subscriber = await subscribeForTest(origin, await cloudAs(userId));
  const { access } = await signIn(userId);
  const saved = await call(
    "POST",
    "/api/set_notification_token/",
    { token_data: subscriber.token, app_name: "user" },
    bearer(access),
  );
  expect(saved.status).toBe(200);
  return subscriber;
}

describe("the relay pushes to a tenant's saved tokens over Web Push", () => {
  test("a push reaches the linked browser, encrypted for it, with title, body and image", async () => {
    const subscriber = await savedSubscriber();
    const link = await openProbe(subscriber.linkUrl);
    const outcome = await operator.push(tenant, {
      title: "Recharge done",
      body: "₹500 added",
      image_url: "https://media.example.com/offers/a.png",
    });
    expect(outcome).toEqual({ user_id: tenant, tokens: 1, delivered: 1 });
    const handed = await link.next();
    // The link carries ciphertext, so the data is opened with the subscriber's keys before
    // parsing. The message id is generated, hence only its type is checked. The operator's
    // image_url arrives as image, and data is an empty object although the push gave none.
    expect(JSON.parse(subscriber.open(String(handed.data)))).toEqual({
      messageId: expect.any(String),
      notification: {
        title: "Recharge done",
        body: "₹500 added",
        image: "https://media.example.com/offers/a.png",
      },
      data: {},
    });
    link.close();
  });

  test("a message sent while no link is open is held until one opens, and dropped once taken", async () => {
    const subscriber = await savedSubscriber();
    await operator.push(tenant, { title: "First", body: "" });
    const first = await openProbe(subscriber.linkUrl);
    const held = await first.next();
    expect(JSON.parse(subscriber.open(String(held.data))).notification.title).toBe("First");
    // The ack, with the id of the held message, is what marks it as taken. Without it the link
    // opened later could receive "First" again.
    first.send({ ack: held.id });
    first.close();
    await operator.push(tenant, { title: "Second", body: "" });
    const second = await openProbe(subscriber.linkUrl);
    // The first message on the new link must be "Second", which shows both that it was held while
    // no link was open and that "First" was dropped.
    const next = await second.next();
    expect(JSON.parse(subscriber.open(String(next.data))).notification.title).toBe("Second");
    second.close();
  });

  test("a tenant without a saved token, or another tenant's token, gets nothing", async () => {
    await savedSubscriber(tenant);
    // Tenant 58 exists but has saved nothing, so the push succeeds with zero counts; an unknown
    // tenant is an error instead.
    expect(await operator.push(58, { title: "Hi", body: "" })).toEqual({
      user_id: 58,
      tokens: 0,
      delivered: 0,
    });
    await expect(operator.push(99_999, { title: "Hi", body: "" })).rejects.toThrow(/404/);
  });

  test("a subscription its push service no longer knows is forgotten with its token", async () => {
    const subscriber = await savedSubscriber();
    // The endpoint is at the sandbox's own push service, so the relay accepts the registration,
    // but the suffix makes it one that service does not know. A VAPID public key can stand as
    // p256dh because both are points on the P-256 curve.
    const gone = {
      endpoint: `${subscriber.endpoint}-gone`,
      keys: { p256dh: webpush.generateVAPIDKeys().publicKey, auth: "AAAAAAAAAAAAAAAAAAAAAA" },
    };

    const registered = await call(
      "POST",
      PUSH_RELAY_ROUTES.register,
      { subscription: gone },
      await cloudAs(tenant),
    );
    const { token } = registered.body as { token: string };
    const { access } = await signIn(tenant);
    await call(
      "POST",
      "/api/set_notification_token/",
      { token_data: token, app_name: "user" },
      bearer(access),
    );
    // Both saved tokens are tried: the working one is delivered and the unknown one fails, so 2
    // tokens give 1 delivery.
    expect(await operator.push(tenant, { title: "Hi", body: "" })).toMatchObject({
      tokens: 2,
      delivered: 1,
    });
    const kept = await operator.notificationTokens();
    // The failed push itself removed the dead token; the working one stays.
    expect(kept.tokens.map((row) => row.token)).toEqual([subscriber.token]);
  });
});

describe("saving the phone's token", () => {
  test("is kept per tenant and counted on every save", async () => {
    const subscriber = await savedSubscriber();
    // savedSubscriber has already saved this token once, so this second save must raise
    // times_saved to 2 on the same row rather than add a row.
    const { access } = await signIn(tenant);
    await call(
      "POST",
      "/api/set_notification_token/",
      { token_data: subscriber.token, app_name: "user" },
      bearer(access),
    );
    const { tokens } = await operator.notificationTokens();
    expect(tokens).toEqual([
      {
        user_id: tenant,
        token: subscriber.token,
        app_name: "user",
        times_saved: 2,
        saved_at: expect.any(String),
        endpoint: subscriber.endpoint,
      },
    ]);
  });

  test("a subscription's keys are checked when it is registered", async () => {
    const endpoint = `${client.sandbox().url}/push-service/messages/1`;
    // The endpoint is acceptable, so the 400 can be put down to the keys, and the error must name
    // the first bad one.
    const bad = { endpoint, keys: { p256dh: "x", auth: "y" } };
    const answer = await call(
      "POST",
      PUSH_RELAY_ROUTES.register,
      { subscription: bad },
      await cloudAs(tenant),
    );
    expect(answer).toMatchObject({ status: 400, body: { error: expect.stringMatching(/p256dh/) } });
  });

  test.each([
    ["without a cloud sign-in", null, "", 401],
    ["with a backend token instead", "backend", "", 401],
    ["at another push service", tenant, "https://push.example.com/1", 403],
    [
      "at a look-alike address",
      tenant,
      "http://127.0.0.1.example.com/push-service/messages/1",
      403,
    ],
  ] as const)("a registration %s is refused", async (_case, who, endpoint, status) => {
    // The backend's access token is a valid sign-in, but for another service, so the relay must
    // answer it like no sign-in: 401.
    const headers = who === "backend" ? bearer((await signIn(tenant)).access) : await cloudAs(who);
    const keys = { p256dh: webpush.generateVAPIDKeys().publicKey, auth: "AAAAAAAAAAAAAAAAAAAAAA" };
    const subscription = {
      endpoint: endpoint === "" ? `${client.sandbox().url}/push-service/messages/1` : endpoint,
      keys,
    };
    const answer = await call("POST", PUSH_RELAY_ROUTES.register, { subscription }, headers);
    expect(answer).toMatchObject({ status, body: { error: expect.any(String) } });
  });

  test.each([
    ["no Authorization", {}, { token_data: "t", app_name: "user" }, 401],
    ["an empty token", "signed-in", { token_data: "", app_name: "user" }, 400],
    ["no app name", "signed-in", { token_data: "t" }, 400],
  ] as const)("is refused with %s", async (_case, who, body, status) => {
    const headers = who === "signed-in" ? bearer((await signIn(tenant)).access) : {};
    const answer = await call("POST", "/api/set_notification_token/", body, headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: expect.any(String) });
    // A refused save must leave nothing behind.
    expect((await operator.notificationTokens()).tokens).toEqual([]);
  });
});

describe("the push service takes messages only from the subscription's key holder", () => {
  // The three bytes are no real encrypted message; the tests look only at the status given for the
  // authorization.
  const send = async (endpoint: string, headers: Record<string, string>) =>
    (await fetch(endpoint, { method: "POST", headers, body: new Uint8Array([1, 2, 3]) })).status;

  // The headers are given as functions because signing them waits until the test runs; awaiting
  // the result suits both the plain and the async one.
  test.each([
    ["no authorization", () => ({}), 401],
    ["another sender's key", () => otherSender(), 403],
  ])("refuses %s", async (_case, headers, status) => {
    const subscriber = await subscribeForTest(client.sandbox().url, await cloudAs(tenant));
    const extra = await headers();
    expect(
      await send(subscriber.endpoint, {
        "content-type": "application/octet-stream",
        "content-encoding": "aes128gcm",
        ttl: "60",
        ...extra,
      }),
    ).toBe(status);
  });

  async function otherSender(): Promise<Record<string, string>> {
    const keys = webpush.generateVAPIDKeys();
    // The signature is valid and made for the right audience, but with a fresh key pair. The 403
    // therefore comes from the key not being the one the subscription was made for.
    const headers = webpush.getVapidHeaders(
      client.sandbox().url,
      "mailto:other@example.com",
      keys.publicKey,
      keys.privateKey,
      "aes128gcm",
    );
    return { authorization: headers.Authorization };
  }
});

test("the relay's key is made once per installation and kept in its data", async () => {
  const keyOf = async (url: string) => {
    const answer = await fetch(`${url}${PUSH_RELAY_ROUTES.vapidKey}`);
    return ((await answer.json()) as { publicKey: string }).publicKey;
  };
  const dataDir = mkdtempSync(join(tmpdir(), "push-keys-"));
  const first = await startSandbox({ quiet: true, dataDir });
  const kept = await keyOf(first.url);
  // Closed before the next start, so that two sandboxes do not use the same data directory at
  // once.
  await first.close();
  const again = await startSandbox({ quiet: true, dataDir });
  expect(await keyOf(again.url)).toBe(kept);
  await again.close();
  // A fresh directory stands for another installation, so its key must differ.
  const other = await startSandbox({ quiet: true, dataDir: mkdtempSync(join(tmpdir(), "push-")) });
  expect(await keyOf(other.url)).not.toBe(kept);
  await other.close();
});

test("the scenario's notification pictures are served, never cached, and others are not found", async () => {
  const origin = client.sandbox().url;
  const picture = await fetch(`${origin}/media/notifications/recharge.png`);
  expect(picture.status).toBe(200);
  expect(picture.headers.get("content-type")).toBe("image/png");
  expect(picture.headers.get("cache-control")).toBe("no-store");
  // The encoded slash keeps fetch from resolving the dots itself, so the server receives a name
  // that decodes to "../demo.ts" and has to refuse it.
  for (const name of ["missing.png", "..%2Fdemo.ts"]) {
    expect((await fetch(`${origin}/media/notifications/${name}`)).status).toBe(404);
  }
});
