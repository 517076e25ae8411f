import { createHash, randomBytes } from "node:crypto";
import type { Db } from "../db/database";

function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** Issues a random opaque sign-in token for the tenant; only its digest is kept. */
export function issueSignInToken(db: Db, userId: number, nowSeconds: number): string {
  const token = randomBytes(20).toString("hex");
  db.prepare("INSERT INTO sign_in_tokens (token_hash, user_id, issued_at) VALUES (?, ?, ?)").run(
    digest(token),
    userId,
    nowSeconds,
  );
  return token;
}

/** The tenant a sign-in token belongs to, or null. */
export function userForSignInToken(db: Db, token: string): number | null {
  const row = db
    .prepare("SELECT user_id FROM sign_in_tokens WHERE token_hash = ?")
    .get(digest(token)) as { user_id: number } | undefined;
  return row?.user_id ?? null;
}
