// A browser stand-in for tests: subscribes at the push service with its own keys, registers
// with the relay, and opens the messages its link hands over (RFC 8291, aes128gcm).
import { createDecipheriv, createECDH, hkdfSync, randomBytes } from "node:crypto";
import { PUSH_RELAY_ROUTES, PUSH_SERVICE_ROUTES } from "../../../src/shared/sandboxProtocol";

export interface TestSubscriber {
  endpoint: string;
  /** The link's address (http), to open with a socket probe. */
  linkUrl: string;
  /** The relay's registration token. */
  token: string;
  /** The text of one encrypted message body in base64url. */
  open(data: string): string;
}

async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Record<string, unknown>;
}

function hkdf(salt: Buffer, ikm: Buffer, info: Buffer, length: number): Buffer {
  return Buffer.from(hkdfSync("sha256", ikm, salt, info, length));
}

/** `signedIn`: the cloud sign-in's Authorization header, as the phone registers with it. */
export async function subscribeForTest(
  origin: string,
  signedIn: Record<string, string>,
): Promise<TestSubscriber> {
  const keyAnswer = await fetch(`${origin}${PUSH_RELAY_ROUTES.vapidKey}`);
  const { publicKey } = (await keyAnswer.json()) as { publicKey: string };
  const subscribed = await postJson(`${origin}${PUSH_SERVICE_ROUTES.subscribe}`, {
    applicationServerKey: publicKey,
  });
  const endpoint = String(subscribed.endpoint);
  const ecdh = createECDH("prime256v1");
  const ownPublic = ecdh.generateKeys();
  const auth = randomBytes(16);
  const registered = await postJson(
    `${origin}${PUSH_RELAY_ROUTES.register}`,
    {
      subscription: {
        endpoint,
        keys: { p256dh: ownPublic.toString("base64url"), auth: auth.toString("base64url") },
      },
    },
    signedIn,
  );
  return {
    endpoint,
    linkUrl: `${origin}${String(subscribed.link)}`,
    token: String(registered.token),
    open(data) {
      const body = Buffer.from(data, "base64url");
      const salt = body.subarray(0, 16);
      const idLength = body[20] ?? 0;
      const senderPublic = body.subarray(21, 21 + idLength);
      const sealed = body.subarray(21 + idLength);
      const shared = ecdh.computeSecret(senderPublic);
      const keyInfo = Buffer.concat([Buffer.from("WebPush: info\0"), ownPublic, senderPublic]);
      const ikm = hkdf(auth, shared, keyInfo, 32);
      const key = hkdf(salt, ikm, Buffer.from("Content-Encoding: aes128gcm\0"), 16);
      const nonce = hkdf(salt, ikm, Buffer.from("Content-Encoding: nonce\0"), 12);
      const decipher = createDecipheriv("aes-128-gcm", key, nonce);
      decipher.setAuthTag(sealed.subarray(sealed.length - 16));
      const padded = Buffer.concat([
        decipher.update(sealed.subarray(0, sealed.length - 16)),
        decipher.final(),
      ]);
      // The last record ends with the delimiter 2, then padding zeros.
      return padded.subarray(0, padded.lastIndexOf(2)).toString("utf8");
    },
  };
}
