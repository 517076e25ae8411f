// Texted sign-in codes: the sessions that check them and the outbox that "sent" them.
import type { Db } from "../../db/database";

export interface OtpSession {
  session_id: string;
  mobile: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
  consumed: number;
}

/** What the outbox keeps of one texted code. */
export interface SentCode {
  text: string;
  code: string;
  session_id: string;
  /** Unix seconds. */
  expires_at: number;
}

/** Starts a code session and records the SMS that carries the code, together. */
export function recordTextedCode(
  db: Db,
  sent: SentCode & { mobile: string; codeHash: string; createdAt: number; sentAtMs: number },
): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO otp_sessions (session_id, mobile, code_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(sent.session_id, sent.mobile, sent.codeHash, sent.createdAt, sent.expires_at);
    const record: SentCode = {
      text: sent.text,
      code: sent.code,
      session_id: sent.session_id,
      expires_at: sent.expires_at,
    };
    db.prepare(
      "INSERT INTO outbox (channel, recipient, body_json, sent_at) VALUES ('sms', ?, ?, ?)",
    ).run(sent.mobile, JSON.stringify(record), sent.sentAtMs);
  })();
}

export function findOtpSession(db: Db, sessionId: string): OtpSession | null {
  const row = db.prepare("SELECT * FROM otp_sessions WHERE session_id = ?").get(sessionId) as
    | OtpSession
    | undefined;
  return row ?? null;
}

export function setOtpAttempts(db: Db, sessionId: string, attempts: number): void {
  db.prepare("UPDATE otp_sessions SET attempts = ? WHERE session_id = ?").run(attempts, sessionId);
}

export function consumeOtpSession(db: Db, sessionId: string): void {
  db.prepare("UPDATE otp_sessions SET consumed = 1 WHERE session_id = ?").run(sessionId);
}

/** The texted codes, newest first, to one number or to any. */
export function textedCodes(
  db: Db,
  mobile: string | null,
  limit: number,
): (SentCode & { mobile: string; sent_at_ms: number })[] {
  const rows = db
    .prepare(
      `SELECT recipient, body_json, sent_at FROM outbox
       WHERE channel = 'sms' AND (? IS NULL OR recipient = ?)
       ORDER BY message_id DESC LIMIT ?`,
    )
    .all(mobile, mobile, limit) as { recipient: string; body_json: string; sent_at: number }[];
  return rows.map((row) => ({
    ...(JSON.parse(row.body_json) as SentCode),
    mobile: row.recipient,
    sent_at_ms: row.sent_at,
  }));
}
