// Opening a Web Push message body (RFC 8291, aes128gcm), as a browser does with what its
// push service hands it; here the sandbox's push service hands the body over unopened.

export interface PushKeys {
  /** The ECDH private key of the subscription. */
  privateKey: CryptoKey;
  /** Its public key, as an uncompressed P-256 point. */
  publicKey: Uint8Array<ArrayBuffer>;
  /** The subscription's 16-byte authentication secret. */
  auth: Uint8Array<ArrayBuffer>;
}

const text = (value: string) => new TextEncoder().encode(value);

function joined(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

async function hkdf(
  salt: Uint8Array<ArrayBuffer>,
  ikm: Uint8Array<ArrayBuffer>,
  info: Uint8Array<ArrayBuffer>,
  length: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const key = await crypto.subtle.importKey("raw", ikm, "HKDF", false, ["deriveBits"]);
  const bits = await crypto.subtle.deriveBits(
    { name: "HKDF", hash: "SHA-256", salt, info },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
}

/** The text of a message body; fails when it was not encrypted for these keys. */
export async function decryptPushBody(
  body: Uint8Array<ArrayBuffer>,
  keys: PushKeys,
): Promise<string> {
  if (body.length < 21) throw new Error("The push body is too short");
  const salt = body.slice(0, 16);
  const idLength = body[20] ?? 0;
  const senderPublic = body.slice(21, 21 + idLength);
  const sealed = body.slice(21 + idLength);
  const sender = await crypto.subtle.importKey(
    "raw",
    senderPublic,
    { name: "ECDH", namedCurve: "P-256" },
    false,
    [],
  );
  const shared = new Uint8Array(
    await crypto.subtle.deriveBits({ name: "ECDH", public: sender }, keys.privateKey, 256),
  );
  const keyInfo = joined(text("WebPush: info\0"), keys.publicKey, senderPublic);
  const ikm = await hkdf(keys.auth, shared, keyInfo, 32);
  const contentKey = await hkdf(salt, ikm, text("Content-Encoding: aes128gcm\0"), 16);
  const nonce = await hkdf(salt, ikm, text("Content-Encoding: nonce\0"), 12);
  const aes = await crypto.subtle.importKey("raw", contentKey, "AES-GCM", false, ["decrypt"]);
  const padded = new Uint8Array(
    await crypto.subtle.decrypt({ name: "AES-GCM", iv: nonce }, aes, sealed),
  );
  // The last record ends with the delimiter 2, then padding zeros.
  const end = padded.lastIndexOf(2);
  if (end === -1) throw new Error("The push body has no record delimiter");
  return new TextDecoder().decode(padded.slice(0, end));
}

export function fromBase64Url(value: string): Uint8Array<ArrayBuffer> {
  const base64 = value.replaceAll("-", "+").replaceAll("_", "/");
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), "="));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, "");
}
