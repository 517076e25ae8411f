// Push notifications: the tokens tenants saved, the relay's registrations, the push service's
// subscriptions and the messages it holds.
import type { Db } from "../../db/database";

/**
 * One row stands for one user and token pair, so a token saved under two users has two rows.
 */
export interface NotificationTokenRow {
  user_id: number;
  token: string;
  app_name: string;
  times_saved: number;
  saved_at: string;
}

export function saveNotificationToken(
  db: Db,
  row: { userId: number; token: string; appName: string; at: string },
): void {
  // The conflict branch turns a repeated save into an update: the bare times_saved is the stored
  // count and excluded holds the values just offered. Saving the same pair three times leaves one
  // row with times_saved 3 and the app name and time of the third save.
  db.prepare(
    `INSERT INTO notification_tokens (user_id, token, app_name, times_saved, saved_at)
     VALUES (?, ?, ?, 1, ?)
     ON CONFLICT (user_id, token) DO UPDATE SET
       app_name = excluded.app_name, times_saved = times_saved + 1, saved_at = excluded.saved_at`,
  ).run(row.userId, row.token, row.appName, row.at);
}

/**
 * Leaving out userId lists every tenant's tokens. saved_at is text and moves with each repeated
 * save, so the order within a tenant is by latest save, and holds only while callers pass times
 * that sort as strings.
 */
export function listNotificationTokens(db: Db, userId?: number): NotificationTokenRow[] {
  if (userId === undefined) {
    return db
      .prepare("SELECT * FROM notification_tokens ORDER BY user_id, saved_at")
      .all() as NotificationTokenRow[];
  }
  return db
    .prepare("SELECT * FROM notification_tokens WHERE user_id = ? ORDER BY saved_at")
    .all(userId) as NotificationTokenRow[];
}

/**
 * Matches on the token alone, so it goes for every user who saved it.
 */
export function forgetNotificationToken(db: Db, token: string): void {
  db.prepare("DELETE FROM notification_tokens WHERE token = ?").run(token);
}

export interface RegistrationRow {
  token: string;
  endpoint: string;
  p256dh: string;
  auth: string;
}

export function findRegistration(db: Db, token: string): RegistrationRow | null {
  const row = db
    .prepare("SELECT token, endpoint, p256dh, auth FROM push_registrations WHERE token = ?")
    .get(token) as RegistrationRow | undefined;
  return row ?? null;
}

/** The token of a subscription's endpoint: kept when it is known (with its keys renewed). */
export function registerSubscription(
  db: Db,
  subscription: { endpoint: string; p256dh: string; auth: string },
  freshToken: string,
  at: number,
): string {
  // A known endpoint keeps its row, token and created_at; only the two keys are replaced, and
  // freshToken goes unused.
  db.prepare(
    `INSERT INTO push_registrations (token, endpoint, p256dh, auth, created_at)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (endpoint) DO UPDATE SET p256dh = excluded.p256dh, auth = excluded.auth`,
  ).run(freshToken, subscription.endpoint, subscription.p256dh, subscription.auth, at);
  // Read back rather than returning freshToken, because after a conflict the stored token is the
  // older one. Returning the fresh one would hand out a token that findRegistration cannot find.
  const row = db
    .prepare("SELECT token FROM push_registrations WHERE endpoint = ?")
    .get(subscription.endpoint) as { token: string };
  return row.token;
}

export function forgetRegistration(db: Db, token: string): void {
  db.prepare("DELETE FROM push_registrations WHERE token = ?").run(token);
}

export function addSubscription(db: Db, id: string, applicationServerKey: string, at: number) {
  db.prepare(
    "INSERT INTO push_subscriptions (subscription_id, application_server_key, created_at) VALUES (?, ?, ?)",
  ).run(id, applicationServerKey, at);
}

/** The key a subscription was made for; null when there is no such subscription. */
export function subscriptionKey(db: Db, id: string): string | null {
  const row = db
    .prepare("SELECT application_server_key FROM push_subscriptions WHERE subscription_id = ?")
    .get(id) as { application_server_key: string } | undefined;
  return row?.application_server_key ?? null;
}

export interface HeldMessage {
  message_id: number;
  body: Buffer;
}

/**
 * The returned id is the message_id that heldMessages lists and dropHeldMessage takes. expiresAt
 * must be in the same unit as the now given to heldMessages.
 */
export function holdMessage(db: Db, subscriptionId: string, body: Buffer, expiresAt: number) {
  const { lastInsertRowid } = db
    .prepare("INSERT INTO push_inbox (subscription_id, body, expires_at) VALUES (?, ?, ?)")
    .run(subscriptionId, body, expiresAt);
  return Number(lastInsertRowid);
}

/** Unexpired messages for a subscription, oldest first; expired ones are dropped. */
export function heldMessages(db: Db, subscriptionId: string, now: number): HeldMessage[] {
  // Clears expired messages of all subscriptions, not just the one asked for. The bound is
  // inclusive: a message with expires_at 100 is gone when now is 100. The select below has no
  // expiry test, so this delete must run first.
  db.prepare("DELETE FROM push_inbox WHERE expires_at <= ?").run(now);
  return db
    .prepare(
      "SELECT message_id, body FROM push_inbox WHERE subscription_id = ? ORDER BY message_id",
    )
    .all(subscriptionId) as HeldMessage[];
}

/**
 * Both ids must match, so a message_id held for another subscription deletes nothing.
 */
export function dropHeldMessage(db: Db, subscriptionId: string, messageId: number): void {
  db.prepare("DELETE FROM push_inbox WHERE subscription_id = ? AND message_id = ?").run(
    subscriptionId,
    messageId,
  );
}

/**
 * The outbox is shared between channels, and 'push' is what sentPushes filters on. The time must
 * be in milliseconds, since sentPushes returns it as sent_at_ms.
 */
export function recordPush(
  db: Db,
  push: { userId: number; message: unknown; outcome: unknown; at: number },
): void {
  db.prepare(
    "INSERT INTO outbox (channel, recipient, body_json, sent_at) VALUES ('push', ?, ?, ?)",
  ).run(
    String(push.userId),
    JSON.stringify({ message: push.message, outcome: push.outcome }),
    push.at,
  );
}

/** The pushes asked for, newest first, to one tenant or to any, with what became of them. */
export function sentPushes(
  db: Db,
  userId: number | null,
  limit: number,
): { user_id: number; message: unknown; outcome: unknown; sent_at_ms: number }[] {
  // recordPush stores the user id as text, so the filter compares text too. Null is bound to both
  // placeholders and switches the filter off.
  const recipient = userId === null ? null : String(userId);
  const rows = db
    .prepare(
      `SELECT recipient, body_json, sent_at FROM outbox
       WHERE channel = 'push' AND (? IS NULL OR recipient = ?)
       ORDER BY message_id DESC LIMIT ?`,
    )
    .all(recipient, recipient, limit) as {
    recipient: string;
    body_json: string;
    sent_at: number;
  }[];
  return rows.map((row) => {
    const { message, outcome } = JSON.parse(row.body_json) as {
      message: unknown;
      outcome: unknown;
    };
    return { user_id: Number(row.recipient), message, outcome, sent_at_ms: row.sent_at };
  });
}

/** Notes that a token's push of this kind went out; false when one already had. */
export function claimTokenPush(
  db: Db,
  tokenPath: string,
  kind: "received" | "seen",
  at: number,
): boolean {
  // An ignored insert reports 0 changes and leaves the first sent_at in place, so the check and
  // the claim are a single statement with no gap between them.
  const result = db
    .prepare("INSERT OR IGNORE INTO token_pushes (token_path, kind, sent_at) VALUES (?, ?, ?)")
    .run(tokenPath, kind, at);
  return result.changes === 1;
}
