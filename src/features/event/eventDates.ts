// The campaign's calendar, on the phone's local clock: Valentine's week of February 2024.
// Every rule takes "now" from the caller (the run's clock), never from the system.
import { i18n } from "../../core/i18n";

const february2024 = (day: number) => new Date(2024, 1, day).getTime();

/** Token exchange opens; before it an enrolled tenant sees the countdown. */
export const TOKENS_OPEN_MS = february2024(7);
/** Tokens sent from here on are not counted for the receiver, and the screens say "special message". */
export const VERIFIED_UNTIL_MS = february2024(14);
/** From here the preset message replaces the typed one, and the contest banner takes over. */
export const CONTEST_FROM_MS = february2024(19);

const DAY_NAMES: Readonly<Record<number, string>> = {
  7: /*i18n*/ "Rose Day",
  8: /*i18n*/ "Propose Day",
  9: /*i18n*/ "Chocolate Day",
  10: /*i18n*/ "Teddy Day",
  11: /*i18n*/ "Promise Day",
  12: /*i18n*/ "Hug Day",
  13: /*i18n*/ "Kiss Day",
  14: /*i18n*/ "Valentine Day",
};

/** The day's name by day of the month only, in the tenant's language; null for a day without one. */
export function dayName(date: Date): string | null {
  const name = DAY_NAMES[date.getDate()];
  return name === undefined ? null : i18n._(name);
}

/** The day of the month whose token picture shows: a named day's own, else Valentine Day's. */
export function tokenPictureDay(date: Date): number {
  return dayName(date) === null ? 14 : date.getDate();
}

/** "Day 01" on 7 February. */
export function dayLabel(date: Date): string {
  return i18n._("Day {number}", { number: String(date.getDate() - 6).padStart(2, "0") });
}

const pad2 = (value: number) => String(value).padStart(2, "0");

/** Time left to the token exchange: "0" + whole days + " Days " + hh:mm:ss. */
export function countdownText(nowMs: number): string {
  const left = Math.max(0, Math.floor((TOKENS_OPEN_MS - nowMs) / 1000));
  const days = Math.floor(left / 86_400);
  const hours = Math.floor((left % 86_400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const time = `${pad2(hours)}:${pad2(minutes)}:${pad2(left % 60)}`;
  return i18n._("{days} Days {time}", { days: `0${days}`, time });
}

/** The action button of the token exchange. */
export type SendAction =
  | { kind: "send"; label: "Send a special token" | "Send a special message" }
  | { kind: "sentToday"; label: "New token coming tomorrow" }
  | { kind: "sentSpecial"; label: "Special message sent" }
  | { kind: "contest" };

/** What an absent "last_sent_token" stands for: 1 January 2024, before the campaign. */
export const NEVER_SENT_MS = new Date(2024, 0, 1).getTime();

/**
 * One token a day: a token sent on today's day of the month (compared by the day only, as the
 * campaign lasts less than a month) closes the button until the day changes.
 */
export function sendAction(today: Date, lastSentMs: number | null): SendAction {
  const todayMs = today.getTime();
  if (todayMs >= CONTEST_FROM_MS) return { kind: "contest" };
  const sentToday = new Date(lastSentMs ?? NEVER_SENT_MS).getDate() === today.getDate();
  if (todayMs < VERIFIED_UNTIL_MS) {
    return sentToday
      ? { kind: "sentToday", label: /*i18n*/ "New token coming tomorrow" }
      : { kind: "send", label: /*i18n*/ "Send a special token" };
  }
  return sentToday
    ? { kind: "sentSpecial", label: /*i18n*/ "Special message sent" }
    : { kind: "send", label: /*i18n*/ "Send a special message" };
}
