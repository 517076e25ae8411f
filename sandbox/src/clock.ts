/**
 * The sandbox's notion of "now". Token expiry, one-time password validity and generated data
 * read it, so tests and demos can fix or move time without touching the host clock.
 */
export class Clock {
  private fixedAt: number | null = null;

  now(): Date {
    return new Date(this.nowMs());
  }

  nowMs(): number {
    return this.fixedAt ?? Date.now();
  }

  nowSeconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  get isFixed(): boolean {
    return this.fixedAt !== null;
  }

  /** Freezes the clock at the given moment; null lets it run with the host clock again. */
  fix(at: Date | null): void {
    this.fixedAt = at === null ? null : at.getTime();
  }

  /** Moves time forward; a running clock becomes fixed at the new moment. */
  advance(seconds: number): void {
    this.fixedAt = this.nowMs() + seconds * 1000;
  }
}
