// Crash reports the app sent.
import type { Db } from "../../db/database";

/**
 * Matches the table's columns by name, because listCrashes selects them all; fatal is 1 or 0.
 */
export interface CrashRow {
  crash_id: number;
  kind: string;
  message: string;
  stack: string | null;
  fatal: number;
  received_at: string;
}

/** Keeps a report; yields its id. */
export function insertCrash(
  db: Db,
  report: { kind: string; message: string; stack: string | null; fatal: boolean; at: string },
): number {
  // The driver may type the row id as a bigint, so it is converted to a plain number before it is
  // returned.
  const { lastInsertRowid } = db
    .prepare(
      "INSERT INTO crashes (kind, message, stack, fatal, received_at) VALUES (?, ?, ?, ?, ?)",
    )
    .run(report.kind, report.message, report.stack, report.fatal ? 1 : 0, report.at);
  return Number(lastInsertRowid);
}

export function listCrashes(db: Db): CrashRow[] {
  return db.prepare("SELECT * FROM crashes ORDER BY crash_id").all() as CrashRow[];
}
