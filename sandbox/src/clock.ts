/**
 * The sandbox's notion of "now". Token expiry, one-time password validity and generated data
 * read it, so tests and demos can fix or move time without touching the host clock. A clock
 * that was set (fixed, or running from a chosen moment) is also the app's clock for the runs
 * that start while it is set.
 */
export class Clock {
  private fixedAt: number | null = null;
  private offsetMs = 0;

  now(): Date {
    return new Date(this.nowMs());
  }

  nowMs(): number {
    return this.fixedAt ?? Date.now() + this.offsetMs;
  }

  nowSeconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  get isFixed(): boolean {
    return this.fixedAt !== null;
  }

  /** False while the clock follows the host's. */
  get isSet(): boolean {
    return this.fixedAt !== null || this.offsetMs !== 0;
  }

  /** Freezes the clock at the given moment; null lets it run with the host clock again. */
  fix(at: Date | null): void {
    this.fixedAt = at === null ? null : at.getTime();
    this.offsetMs = 0;
  }

  /** Lets the clock run on from the given moment, at the host clock's pace. */
  runFrom(at: Date): void {
    this.fixedAt = null;
    // Never exactly 0, so that a clock set to the host's own time still counts as set.
    this.offsetMs = at.getTime() - Date.now() || 1;
  }

  /** Moves time forward; a running clock becomes fixed at the new moment. */
  advance(seconds: number): void {
    this.fixedAt = this.nowMs() + seconds * 1000;
  }
}
