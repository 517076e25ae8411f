import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { SCHEMA_SQL } from "./schema";

export type Db = Database.Database;

/** Opens the sandbox database: a file in `dataDir`, or an in-memory one when none is given. */
export function openDatabase(dataDir: string | null | undefined): Db {
  let db: Db;
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(join(dataDir, "sandbox.sqlite"));
    db.pragma("journal_mode = WAL");
  } else {
    db = new Database(":memory:");
  }
  db.pragma("foreign_keys = ON");
  dropOutdatedWorldTables(db);
  db.exec(SCHEMA_SQL);
  return db;
}

/**
 * A data folder from an earlier version may hold the schedules table of timestamps; it is a
 * world table, refilled from the scenario, so it is dropped and made anew.
 */
function dropOutdatedWorldTables(db: Db): void {
  const columns = db.prepare("SELECT name FROM pragma_table_info('schedules')").all() as {
    name: string;
  }[];
  if (columns.length > 0 && !columns.some((c) => c.name === "turn_off_date")) {
    db.exec("DROP TABLE schedules");
  }
}

export function getSetting(db: Db, key: string): string | null {
  const row = db.prepare("SELECT value FROM settings WHERE key = ?").get(key) as
    | { value: string }
    | undefined;
  return row?.value ?? null;
}

export function putSetting(db: Db, key: string, value: string): void {
  db.prepare(
    "INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
  ).run(key, value);
}
