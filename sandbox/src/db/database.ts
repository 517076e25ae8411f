import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Database from "better-sqlite3";
import { SCHEMA_SQL, WORLD_TABLES } from "./schema";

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

const hasColumn = (db: Db, table: string, column: string): boolean =>
  (db.prepare("SELECT name FROM pragma_table_info(?)").all(table) as { name: string }[]).some(
    (c) => c.name === column,
  );

const hasTable = (db: Db, table: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) !==
  undefined;

/**
 * A data folder from an earlier version may hold world tables of an older shape. The world is
 * refilled from a scenario anyway, so its tables are dropped and made anew, and the kept
 * scenario is forgotten so that the start loads one.
 */
function dropOutdatedWorldTables(db: Db): void {
  if (hasTable(db, "schedules") && !hasColumn(db, "schedules", "turn_off_date")) {
    db.exec("DROP TABLE schedules");
  }
  const outdated =
    (hasTable(db, "properties") && !hasColumn(db, "properties", "recheck_credits_on")) ||
    (hasTable(db, "rooms") && !hasColumn(db, "rooms", "cut_off")) ||
    (hasTable(db, "gateway_orders") && !hasColumn(db, "gateway_orders", "rechecks"));
  if (outdated) {
    db.pragma("foreign_keys = OFF");
    for (const table of [...WORLD_TABLES, "deductions"]) db.exec(`DROP TABLE IF EXISTS ${table}`);
    db.pragma("foreign_keys = ON");
    if (hasTable(db, "settings")) db.prepare("DELETE FROM settings WHERE key = 'scenario'").run();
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
