// The last good answer of each read a tenant needs when the backend cannot be reached, kept on
// the device per account and property. It is never a cache: it is read only to be shown, dated,
// when a read has failed, and every good answer replaces it.
import type { KeptAnswersPort } from "../../platform/ports";
import type { RunClock } from "../clock";
import type { DebugLog } from "../log/debugLog";
import { decodeJson, encodeJson, type JsonValue } from "../text/json";
import type { MySharedPreference } from "./mySharedPreference";

/** The reads whose last good answer is kept; a graph is kept per day ("graph/2027-01-04"). */
export type KeptRead =
  | "dashboard"
  | "appliances"
  | "rechargesByMe"
  | "rechargesShowAll"
  | "deductionsRecent"
  | "deductionsHistorical"
  | "tickets"
  | `graph/${string}`;

/** Whose answer it is: the account it was asked as, for the property it was asked for. */
export interface KeptOwner {
  readonly userId: number;
  readonly propertyId: number;
}

export interface KeptAnswer<T> {
  readonly value: T;
  /** When the answer came. */
  readonly at: Date;
}

/** How many days of graphs an account keeps per property. */
export const keptGraphDays = 31;

interface Entry {
  userId: number;
  propertyId: number;
  at: number;
  /** The answer as lossless JSON text, so its numbers read back as the server wrote them. */
  body: string;
}

// The local calendar day as "yyyy-MM-dd", which sorts as the days do. Written out here, so the
// first download that holds this store needs no date library.
function localDay(at: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

const keyOf = (owner: KeptOwner, read: KeptRead): string =>
  `${owner.userId}/${owner.propertyId}/${read}`;

function entryOf(stored: unknown): Entry {
  if (typeof stored !== "object" || stored === null) throw new TypeError("not an entry");
  const { userId, propertyId, at, body } = stored as Record<string, unknown>;
  if (
    typeof userId !== "number" ||
    typeof propertyId !== "number" ||
    typeof at !== "number" ||
    !Number.isFinite(at) ||
    typeof body !== "string"
  ) {
    throw new TypeError("an entry with missing or mistyped fields");
  }
  return { userId, propertyId, at, body };
}

export class KeptAnswers {
  // Writes and removals run one after another, so a removal is never overtaken by a write.
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly port: KeptAnswersPort,
    private readonly preferences: MySharedPreference,
    private readonly clock: RunClock,
    private readonly debugLog: DebugLog,
  ) {}

  /** The graph of the day that starts at `startTimestamp` (Unix seconds), or of today. */
  graphRead(startTimestamp: number | null): KeptRead {
    const day = startTimestamp === null ? this.clock.now() : new Date(startTimestamp * 1000);
    return `graph/${localDay(day)}`;
  }

  /** The signed-in account and its selected property; null without a stored session. */
  async owner(): Promise<KeptOwner | null> {
    try {
      const token = await this.preferences.getToken();
      const { user_id: userId } = await this.preferences.getUserDetails();
      const { property_super_parent_id: propertyId } = await this.preferences.getProperty();
      if (!token || userId === null || propertyId === null) return null;
      return { userId, propertyId };
    } catch (error) {
      this.debugLog.write(`Kept answers: no session readable: ${String(error)}`);
      return null;
    }
  }

  private queue(work: () => Promise<void>, what: string): Promise<void> {
    const next = this.writes.then(work).catch((error: unknown) => {
      this.debugLog.write(`Kept answers: ${what} failed: ${String(error)}`);
    });
    this.writes = next;
    return next;
  }

  /**
   * Replaces the kept answer of `read` for `owner` (taken when the request left). Dropped when
   * that account is no longer the signed-in one. Never fails: a failure is written to the log.
   */
  keep(owner: KeptOwner | null, read: KeptRead, body: JsonValue): Promise<void> {
    if (owner === null) return Promise.resolve();
    const at = this.clock.nowMs();
    return this.queue(async () => {
      const current = await this.owner();
      if (current?.userId !== owner.userId) return;
      const entry: Entry = { ...owner, at, body: encodeJson(body) };
      await this.port.set(keyOf(owner, read), entry);
      if (read.startsWith("graph/")) await this.pruneGraphs(owner);
    }, `keeping ${read}`);
  }

  // Only the latest days: the day in the key sorts as text.
  private async pruneGraphs(owner: KeptOwner): Promise<void> {
    const prefix = keyOf(owner, "graph/");
    const days = (await this.port.keys()).filter((key) => key.startsWith(prefix)).sort();
    if (days.length > keptGraphDays) await this.port.remove(days.slice(0, -keptGraphDays));
  }

  /**
   * The kept answer of `read` for the signed-in account and property, as `parse` reads it;
   * null when there is none, no session, or it cannot be read (it is then removed).
   */
  async read<T>(read: KeptRead, parse: (body: JsonValue) => T): Promise<KeptAnswer<T> | null> {
    const owner = await this.owner();
    if (owner === null) return null;
    const key = keyOf(owner, read);
    let stored: unknown;
    try {
      stored = await this.port.get(key);
    } catch (error) {
      this.debugLog.write(`Kept answers: reading ${read} failed: ${String(error)}`);
      return null;
    }
    if (stored === undefined) return null;
    try {
      const entry = entryOf(stored);
      if (entry.userId !== owner.userId || entry.propertyId !== owner.propertyId) {
        throw new TypeError("an entry of another account or property");
      }
      return { value: parse(decodeJson(entry.body)), at: new Date(entry.at) };
    } catch (error) {
      this.debugLog.write(`Kept answers: unreadable ${read} removed: ${String(error)}`);
      void this.queue(() => this.port.remove([key]), `removing ${read}`);
      return null;
    }
  }

  /** Removes everything kept for an account (it has left the phone). */
  forgetAccount(userId: number): Promise<void> {
    return this.queue(async () => {
      const prefix = `${userId}/`;
      const gone = (await this.port.keys()).filter((key) => key.startsWith(prefix));
      if (gone.length > 0) await this.port.remove(gone);
    }, `forgetting account ${userId}`);
  }

  /** Settles once the writes asked for so far are done. */
  settled(): Promise<void> {
    return this.writes;
  }
}
