// When the app asks again about a payment it is following: soon after a lost completion, then
// with a growing pause, and never more often than a day allows. Times are milliseconds of the
// run's clock.

export const SECOND_MS = 1000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** The pauses after the first, second, third... check while home stays open; the last repeats. */
export const RECHECK_PAUSES_MS: readonly number[] = [
  10 * SECOND_MS,
  30 * SECOND_MS,
  2 * MINUTE_MS,
  10 * MINUTE_MS,
];

/** Checks in any 24 hours, whatever starts them (home shown, a start, the timer). */
export const MAX_CHECKS_PER_DAY = 48;

/** A paid payment not credited after this long is stuck: the tenant is offered support. */
export const STUCK_AFTER_MS = 30 * MINUTE_MS;

/** The pause after the `checksDone`-th check of one showing of home (counted from 1). */
export function pauseAfter(checksDone: number): number {
  const index = Math.min(Math.max(checksDone, 1), RECHECK_PAUSES_MS.length) - 1;
  return RECHECK_PAUSES_MS[index] ?? 0;
}

/** The checks that still count against the day: those of the last 24 hours, oldest first. */
export function checksOfTheDay(checks: readonly number[], nowMs: number): number[] {
  return checks.filter((at) => at > nowMs - DAY_MS && at <= nowMs).sort((a, b) => a - b);
}

/** Whether the day's allowance has room for one more check now. */
export function mayCheckNow(checks: readonly number[], nowMs: number): boolean {
  return checksOfTheDay(checks, nowMs).length < MAX_CHECKS_PER_DAY;
}

/**
 * When the timer should check next: the pause after this showing's last check, or, when the
 * day's checks are used up, the moment the oldest of them leaves the day, if later.
 */
export function nextCheckAt(
  lastCheckAt: number,
  checksThisShowing: number,
  checks: readonly number[],
  nowMs: number,
): number {
  const paused = lastCheckAt + pauseAfter(checksThisShowing);
  const day = checksOfTheDay(checks, nowMs);
  if (day.length < MAX_CHECKS_PER_DAY) return paused;
  const frees = (day[day.length - MAX_CHECKS_PER_DAY] ?? nowMs) + DAY_MS;
  return Math.max(paused, frees);
}

/** Paid, not yet credited, and for longer than a payment normally takes. */
export function isStuck(paidAt: number | null, nowMs: number): boolean {
  return paidAt !== null && nowMs - paidAt >= STUCK_AFTER_MS;
}
