/*
 * Checks the decryption against an independent encryptor: the web-push library seals a body for
 * freshly generated keys, and decryptPushBody must return the exact text. The base64url helpers
 * carry those keys into the library and are also tested on their own.
 */
import { expect, test } from "vitest";
import webpush from "web-push";
import { decryptPushBody, fromBase64Url, toBase64Url } from "./webPushDecrypt";

async function subscriptionKeys() {
  const pair = await crypto.subtle.generateKey({ name: "ECDH", namedCurve: "P-256" }, false, [
    "deriveBits",
  ]);
  const publicKey = new Uint8Array(await crypto.subtle.exportKey("raw", pair.publicKey));
  const auth = crypto.getRandomValues(new Uint8Array(16));
  return { privateKey: pair.privateKey, publicKey, auth };
}

test("opens a body the web-push library encrypted for the subscription, and no other", async () => {
  const keys = await subscriptionKeys();
  const vapid = webpush.generateVAPIDKeys();
  const text = JSON.stringify({ notification: { title: "Recharge ₹500", body: "" } });
  const request = webpush.generateRequestDetails(
    {
      endpoint: "https://push.example.com/s/1",
      keys: { p256dh: toBase64Url(keys.publicKey), auth: toBase64Url(keys.auth) },
    },
    text,
    { vapidDetails: { subject: "mailto:a@example.com", ...vapid } },
  );
  const body = new Uint8Array(request.body ?? []);
  expect(await decryptPushBody(body, keys)).toBe(text);
  // Other keys derive a different content key, so AES-GCM's tag check rejects the body.
  await expect(decryptPushBody(body, await subscriptionKeys())).rejects.toThrow();
});

test("base64url round-trips bytes of every value", () => {
  // 256 bytes encode to 342 characters once the padding is stripped, so decoding has to put two
  // "=" back.
  const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
  expect(fromBase64Url(toBase64Url(bytes))).toEqual(bytes);
});
