import { createHmac, timingSafeEqual } from "node:crypto";
import { errors, jwtVerify, SignJWT } from "jose";
import type { Clock } from "../clock";

/** Who a cloud-services call comes from, as the access rules see it (`request.auth`). */
export interface CloudAuth {
  /** The tenant's user id as text. */
  uid: string;
  /** The properties the backend lists for him (`request.auth.token.properties`). */
  properties: number[];
}

const ALGORITHM = "HS256";
/** Sets these tokens apart from the backend's own under the same key. */
const AUDIENCE = "sandbox-cloud-services";
const ISSUER = "sandbox-backend";

/**
 * The sign-in tokens of the cloud services (documents, files, realtime), as the backend mints
 * them for a tenant: signed, short-lived, uid = his user id, his property ids as a claim.
 */
export class CloudTokenService {
  constructor(
    private readonly key: Uint8Array,
    private readonly clock: Clock,
    private readonly lifetime: () => number,
  ) {}

  /** A fresh token for the tenant and its lifetime in seconds. */
  async mint(auth: CloudAuth): Promise<{ token: string; expiresIn: number }> {
    const now = this.clock.nowSeconds();
    const expiresIn = this.lifetime();
    const token = await new SignJWT({ uid: auth.uid, claims: { properties: auth.properties } })
      .setProtectedHeader({ alg: ALGORITHM, typ: "JWT" })
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setSubject(auth.uid)
      .setIssuedAt(now)
      .setExpirationTime(now + expiresIn)
      .sign(this.key);
    return { token, expiresIn };
  }

  /** The token a stored file's download address carries, which lets anyone holding it read it. */
  downloadToken(path: string): string {
    return createHmac("sha256", this.key).update(`download:${path}`).digest("base64url");
  }

  isDownloadToken(path: string, token: string): boolean {
    const expected = Buffer.from(this.downloadToken(path));
    const given = Buffer.from(token);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** The identity of a valid, unexpired token; null for any other text. */
  async verify(token: string): Promise<(CloudAuth & { expiresAt: number }) | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: [ALGORITHM],
        audience: AUDIENCE,
        issuer: ISSUER,
        currentDate: this.clock.now(),
        requiredClaims: ["exp", "sub"],
      });
      const claims = payload.claims as { properties?: unknown } | undefined;
      const properties = claims?.properties;
      if (
        typeof payload.sub !== "string" ||
        payload.uid !== payload.sub ||
        typeof payload.exp !== "number" ||
        !Array.isArray(properties) ||
        !properties.every((id) => Number.isInteger(id))
      ) {
        return null;
      }
      return { uid: payload.sub, properties: properties as number[], expiresAt: payload.exp };
    } catch (error) {
      if (error instanceof errors.JOSEError) return null;
      throw error;
    }
  }
}
