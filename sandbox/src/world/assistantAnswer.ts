// The stand-in assistant's answers: rules over the tenant's own room (balance, last recharge,
// today's units) and the property's FAQs. No outside model; the same question always gets the
// same answer, so tests can rely on it.
import type { Db } from "../db/database";
import { recharges, roomOfTenant } from "./queries/dashboard";
import { meteredDevices } from "./queries/meter";
import { faqsFor } from "./queries/support";
import { findTenant } from "./queries/tenants";
import { localDayStart, meteredHours } from "./simulatedMeter";

export interface Question {
  userId: number;
  /** The ticket's property; null when the ticket names none. */
  propertyId: number | null;
  prompt: string;
  /** The prompt is the address of a picture the tenant sent. */
  isImage: boolean;
  nowSeconds: number;
}

const STOP_WORDS = new Set(
  (
    "a an the is am are was were be been my me i you your it its of to in on at for and or do " +
    "does did how what why when where which who can could will would should this that there " +
    "have has had with from by about please tell know want get"
  ).split(" "),
);

function wordsOf(text: string): Set<string> {
  return new Set(
    text
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter((word) => word.length > 1 && !STOP_WORDS.has(word)),
  );
}

const rupees = (amount: number) => `₹${amount.toFixed(2)}`;

/** The FAQ mark-up taken out, for an answer shown as plain text. */
const plain = (text: string) => text.replace(/[*_~]/g, "");

function bestFaq(db: Db, propertyId: number | null, prompt: string) {
  if (propertyId === null) return null;
  const asked = wordsOf(prompt);
  let best: { answer: string; question: string; score: number } | null = null;
  for (const faq of faqsFor(db, propertyId)) {
    let score = 0;
    for (const word of wordsOf(faq.question)) if (asked.has(word)) score++;
    if (score > 0 && (best === null || score > best.score)) best = { ...faq, score };
  }
  return best;
}

function formatDay(iso: string): string {
  return new Date(iso).toLocaleDateString("en-IN", {
    day: "2-digit",
    month: "short",
    year: "numeric",
    timeZone: "Asia/Kolkata",
  });
}

/** What the assistant replies to one message of a ticket. */
export function assistantAnswer(db: Db, question: Question): string {
  const { userId, propertyId, prompt } = question;
  const firstName = findTenant(db, userId)?.first_name || "there";
  if (question.isImage) {
    return "Thanks, I can see the picture you sent. It is attached to this ticket, so a support executive can look at it as well.";
  }
  const text = prompt.toLowerCase();
  const faq = bestFaq(db, propertyId, prompt);
  // A question that is nearly an FAQ gets the FAQ's answer, whatever words it shares with the rules.
  if (faq !== null && faq.score >= 2) return `From our FAQs: ${plain(faq.answer)}`;

  const room = propertyId === null ? null : roomOfTenant(db, userId, propertyId);
  if (room !== null) {
    if (/\b(balance|wallet|cut ?off|disconnect)/.test(text)) {
      const below = room.balance < room.cutoff_amount;
      return `Your wallet balance in ${room.name} is ${rupees(room.balance)}. The supply is cut off below ${rupees(room.cutoff_amount)}${below ? ", so it is disconnected until you recharge" : ""}.`;
    }
    if (/recharge/.test(text)) {
      const [last] = recharges(db, room.room_id);
      return last
        ? `Your last recharge was ${rupees(last.amount)} on ${formatDay(last.created_at)}. It counts towards your current balance of ${rupees(room.balance)}.`
        : "I could not find a recharge for your room yet. Open the Recharge tab to add money.";
    }
    if (/\b(units?|consum|usage|today|electricity used)/.test(text)) {
      const now = question.nowSeconds;
      const hours = meteredHours(meteredDevices(db, room.room_id), localDayStart(now), now, now);
      const units = hours.reduce((sum, hour) => sum + hour.total, 0);
      return `Today your room has used ${units.toFixed(2)} units so far.`;
    }
  }
  if (faq !== null) return `From our FAQs: ${plain(faq.answer)}`;
  if (/^\s*(hi|hello|hey|namaste)\b/.test(text)) {
    return `Hello ${firstName}! I am Vaxel. Ask me about your balance, your last recharge, today's units, or anything in the FAQs.`;
  }
  return "I am not sure about that one. I can tell you your balance, your last recharge or today's units; for anything else a support executive will read this ticket.";
}
