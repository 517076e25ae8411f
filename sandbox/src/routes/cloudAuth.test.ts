/*
 * Checks the cloud sign-in token from both ends: how the backend issues it to a signed-in tenant,
 * and how the document, realtime and file endpoints accept or refuse it. A test signs in for an
 * access token, trades that through cloudToken, and presents the result as a bearer header on HTTP
 * calls or as an auth query parameter on sockets. One sandbox serves the whole file, and tests
 * move its clock, shorten lifetimes and withdraw access, so they rely on the reset that runs
 * before each of them.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { WebSocket } from "ws";
import { bearer, jwtPayload, openProbe, startTestSandbox } from "../testSupport";

const client = startTestSandbox();
const { call, operator, signIn } = client;

/** A cloud sign-in token for the tenant, as the app asks for it. */
async function cloudToken(userId: number): Promise<{ token: string; expires_in: number }> {
  const { access } = await signIn(userId);
  const answer = await call("POST", "/api/cloud_sign_in_token/", {}, bearer(access));
  expect(answer.status).toBe(200);
  return answer.body as { token: string; expires_in: number };
}

/** Whether a socket upgrade is accepted; the refused one's status otherwise. */
function upgrade(path: string): Promise<number> {
  return new Promise((resolve) => {
    // Replacing just the leading "http" turns http into ws and https into wss.
    const socket = new WebSocket(`${client.sandbox().url.replace(/^http/, "ws")}${path}`);
    // The first event to arrive decides the result, since a promise ignores later resolves. 101 is
    // the HTTP status of an accepted upgrade, and 0 means the connection failed without a usable
    // status.
    socket.once("open", () => {
      socket.close();
      resolve(101);
    });
    socket.once("unexpected-response", (_request, response) => resolve(response.statusCode ?? 0));
    socket.once("error", () => resolve(0));
  });
}

beforeEach(async () => {
  await operator.reset();
});

describe("the backend's cloud sign-in token", () => {
  test("is for the signed-in tenant, names his properties and lives an hour", async () => {
    const { token, expires_in } = await cloudToken(57);
    expect(expires_in).toBe(3600);
    const payload = jwtPayload(token);
    expect(payload).toMatchObject({ uid: "57", sub: "57", claims: { properties: [12, 14] } });
    expect(Number(payload.exp) - Number(payload.iat)).toBe(3600);
    expect(await call("POST", "/cloud-auth/sign-in", { token })).toEqual({
      status: 200,
      body: { uid: "57", expires_at: payload.exp },
    });
  });

  test.each([
    ["no credentials", {}, 401],
    ["a bad access token", bearer("nonsense"), 401],
  ])("is refused with %s", async (_name, headers, status) => {
    const answer = await call("POST", "/api/cloud_sign_in_token/", {}, headers);
    expect(answer).toMatchObject({ status, body: { error: expect.any(String) } });
  });

  test("is refused to a tenant refused the app", async () => {
    await operator.setAccess(58, false);
    // Access is withdrawn before this sign-in, so the 403 below means the tenant was recognised
    // and then refused; missing or bad credentials give 401 instead.
    const { access } = await signIn(58);
    const answer = await call("POST", "/api/cloud_sign_in_token/", {}, bearer(access));
    expect(answer.status).toBe(403);
  });

  test("runs out after its lifetime, as the operator sets it", async () => {
    await operator.setTokenLifetimes({ cloudSeconds: 60 });
    const { token, expires_in } = await cloudToken(57);
    expect(expires_in).toBe(60);
    // Moves the sandbox's clock, not real time: 61 seconds takes the 60-second token one second
    // past its end.
    await operator.setClock({ advanceSeconds: 61 });
    expect((await call("POST", "/cloud-auth/sign-in", { token })).status).toBe(401);
    // Anonymous calls may read this same document, so the 401 shows that an expired token is
    // refused and not treated as no token at all.
    const read = await call("POST", "/firestore/get", { path: "AppBaseUrls/guest" }, bearer(token));
    expect(read).toEqual({
      status: 401,
      body: { error: "The cloud sign-in is not valid or has expired", code: "unauthenticated" },
    });
  });
});

describe("the cloud services take only valid sign-ins", () => {
  // The rows hold functions because the table is read while tests are collected, before any reset
  // or sign-in has run.
  test.each([
    ["a backend access token", async () => (await signIn(57)).access],
    ["a forged token", async () => `${(await cloudToken(57)).token.slice(0, -4)}AAAA`],
    ["an empty one", async () => ""],
  ])("%s is refused by documents, files and realtime", async (_name, make) => {
    const token = await make();
    const headers = { authorization: `Bearer ${token}` };
    const calls = [
      call("POST", "/firestore/get", { path: "AppBaseUrls/guest" }, headers),
      call("GET", "/rtdb/value?path=kivo/app_maintenance", undefined, headers),
      call("GET", "/storage/o/chat/t1/a.png", undefined, headers),
    ];
    for (const answer of await Promise.all(calls)) expect(answer.status).toBe(401);
    // For the empty token this gives "?auth=", a parameter that is present but blank, and it must
    // still be refused.
    const query = `?auth=${encodeURIComponent(token)}`;
    expect(await upgrade(`/firestore/ws${query}`)).toBe(401);
    expect(await upgrade(`/rtdb/ws${query}`)).toBe(401);
  });

  test("a valid one is taken by every service, and anonymous calls still read the settings", async () => {
    const { token } = await cloudToken(57);
    const read = await call("POST", "/firestore/get", { path: "AppBaseUrls/guest" }, bearer(token));
    expect(read.status).toBe(200);
    expect((await call("POST", "/firestore/get", { path: "AppBaseUrls/guest" })).status).toBe(200);
    const probe = await openProbe(
      `${client.sandbox().url}/rtdb/ws?auth=${encodeURIComponent(token)}`,
    );
    try {
      probe.send({ type: "watch", id: "m", path: "kivo/app_maintenance" });
      expect(await probe.next()).toEqual({ type: "value", id: "m", value: { guest: false } });
    } finally {
      probe.close();
    }
  });
});
