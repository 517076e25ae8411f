// A time from a payload. It remembers whether its text carried a zone designator: with one it
// is a UTC instant and is written back with "Z"; without one it is local wall time and is
// written back without a designator. Sub-millisecond digits (up to microseconds) are kept so
// that writing and reading back gives the same moment.

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export class TimeParseError extends Error {
  constructor(readonly text: string) {
    super(`Not an ISO 8601 date-time: ${JSON.stringify(text)}`);
    this.name = "TimeParseError";
  }
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
}

export class PayloadTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMs: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly micros: number,
    /** True for a UTC instant, false for local wall time. */
    readonly isUtc: boolean,
  ) {}

  static parse(text: string): PayloadTime {
    const match = isoPattern.exec(text.trim());
    if (!match) throw new TimeParseError(text);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const digits = (fraction ?? "").slice(0, 6).padEnd(6, "0");
    const ms = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3));
    const offsetHours = Number(zh ?? 0);
    const offsetMinutes = Number(zm ?? 0);
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59 ||
      offsetHours > 23 ||
      offsetMinutes > 59
    ) {
      throw new TimeParseError(text);
    }
    const date = new Date(0);
    if (zone === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, ms);
      return new PayloadTime(date.getTime(), micros, false);
    }
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    const offset = (sign === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
    return new PayloadTime(date.getTime() - offset, micros, true);
  }

  static tryParse(text: string): PayloadTime | null {
    try {
      return PayloadTime.parse(text);
    } catch {
      return null;
    }
  }

  /** A time from a Date: a UTC instant when `utc` is true (the default), else local wall time. */
  static fromDate(date: Date, utc = true): PayloadTime {
    const ms = date.getTime();
    if (Number.isNaN(ms)) throw new RangeError("Invalid date");
    return new PayloadTime(ms, 0, utc);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** ISO 8601 text: UTC fields and "Z" for an instant, local fields and no designator otherwise. */
  toIso(): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = utc ? date.getUTCMonth() : date.getMonth();
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    const fraction = pad(ms, 3) + (this.micros ? pad(this.micros, 3) : "");
    return (
      `${yearText(year)}-${pad(month + 1, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${fraction}${utc ? "Z" : ""}`
    );
  }

  toJSON(): string {
    return this.toIso();
  }

  toString(): string {
    return this.toIso();
  }

  equals(other: PayloadTime | null | undefined): boolean {
    return (
      other != null &&
      other.epochMs === this.epochMs &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }
}
