import { randomUUID } from "node:crypto";
import { errors, jwtVerify, SignJWT } from "jose";
import type { Clock } from "../clock";
import type { Db } from "../db/database";

export type TokenKind = "access" | "refresh";

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
  /** The cloud services' sign-in tokens. */
  cloudSeconds: number;
}

const ALGORITHM = "HS256";

/**
 * Signs and checks the tenant's JSON Web Tokens. Every token is recorded by its id so the
 * operator can revoke a tenant's tokens; a reset forgets them all.
 */
export class TokenService {
  lifetimes: TokenLifetimes;

  constructor(
    private readonly db: Db,
    private readonly key: Uint8Array,
    private readonly clock: Clock,
    readonly defaultLifetimes: TokenLifetimes,
  ) {
    this.lifetimes = { ...defaultLifetimes };
  }

  async issue(userId: number, kind: TokenKind): Promise<string> {
    const now = this.clock.nowSeconds();
    const lifetime =
      kind === "access" ? this.lifetimes.accessSeconds : this.lifetimes.refreshSeconds;
    const jti = randomUUID();
    const exp = now + lifetime;
    const token = await new SignJWT({ token_type: kind, user_id: userId })
      .setProtectedHeader({ alg: ALGORITHM, typ: "JWT" })
      .setSubject(String(userId))
      .setJti(jti)
      .setIssuedAt(now)
      .setExpirationTime(exp)
      .sign(this.key);
    this.db
      .prepare("INSERT INTO issued_tokens (jti, user_id, kind, expires_at) VALUES (?, ?, ?, ?)")
      .run(jti, userId, kind, exp);
    return token;
  }

  /** The tenant id of a valid, unexpired, unrevoked token of that kind; null otherwise. */
  async verify(token: string, kind: TokenKind): Promise<number | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: [ALGORITHM],
        currentDate: this.clock.now(),
        requiredClaims: ["exp", "jti", "sub"],
      });
      if (payload.token_type !== kind || typeof payload.jti !== "string") return null;
      const row = this.db
        .prepare("SELECT user_id, revoked FROM issued_tokens WHERE jti = ? AND kind = ?")
        .get(payload.jti, kind) as { user_id: number; revoked: number } | undefined;
      if (row?.revoked !== 0 || String(row.user_id) !== payload.sub) return null;
      return row.user_id;
    } catch (error) {
      if (error instanceof errors.JOSEError) return null;
      throw error;
    }
  }

  /** Revokes the tenant's issued tokens of the given kinds; yields how many were still valid. */
  revoke(userId: number, kinds: TokenKind[]): number {
    const statement = this.db.prepare(
      "UPDATE issued_tokens SET revoked = 1 WHERE user_id = ? AND kind = ? AND revoked = 0",
    );
    let count = 0;
    for (const kind of kinds) count += statement.run(userId, kind).changes;
    return count;
  }

  resetLifetimes(): void {
    this.lifetimes = { ...this.defaultLifetimes };
  }
}
