// The support desk: FAQs, the assistant's global switch, and the pushes asked for staff.
import type { Db } from "../../db/database";

export interface FaqRow {
  question: string;
  answer: string;
}

/** The FAQs shown in a property: its own and those of every property, in their order. */
export function faqsFor(db: Db, propertyId: number): FaqRow[] {
  return db
    .prepare(
      `SELECT question, answer FROM faqs WHERE property_id IS NULL OR property_id = ?
       ORDER BY position`,
    )
    .all(propertyId) as FaqRow[];
}

export function automateCustomerQuery(db: Db): boolean {
  const row = db.prepare("SELECT automate_customer_query AS on_ FROM support_desk").get() as
    | { on_: number }
    | undefined;
  return row?.on_ === 1;
}

export function setAutomateCustomerQuery(db: Db, on: boolean): void {
  db.prepare("UPDATE support_desk SET automate_customer_query = ?").run(on ? 1 : 0);
}

export interface StaffPush {
  heading: string;
  body: string;
  /** The ticket the push is about, when it names one. */
  ticket_id: string | null;
  sent_at: number;
}

/** Kept in the outbox under a channel of its own: tenants' pushes go through the relay. */
export function recordStaffPush(db: Db, push: StaffPush): void {
  db.prepare(
    "INSERT INTO outbox (channel, recipient, body_json, sent_at) VALUES ('staff-push', 'staff', ?, ?)",
  ).run(
    JSON.stringify({ heading: push.heading, body: push.body, ticket_id: push.ticket_id }),
    push.sent_at,
  );
}

/** The pushes to staff, newest first. */
export function staffPushes(db: Db, limit: number): StaffPush[] {
  const rows = db
    .prepare(
      `SELECT body_json, sent_at FROM outbox WHERE channel = 'staff-push'
       ORDER BY message_id DESC LIMIT ?`,
    )
    .all(limit) as { body_json: string; sent_at: number }[];
  return rows.map((row) => {
    const body = JSON.parse(row.body_json) as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    return {
      heading: text(body.heading),
      body: text(body.body),
      ticket_id: typeof body.ticket_id === "string" ? body.ticket_id : null,
      sent_at: row.sent_at,
    };
  });
}
