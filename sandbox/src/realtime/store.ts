/*
 * Keeps a JSON tree as text in one table row and answers path reads and writes on it. Reads parse
 * the whole row, and writes rebuild and store the whole tree, so no copy stays in memory between
 * calls.
 */
import type { Db } from "../db/database";
import type { JsonValue } from "../json";
import { nodePath, valueAtNode, withNode } from "./tree";

/** The realtime database: one JSON tree kept in SQLite; listeners hear of every write. */
export class RealtimeStore {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly db: Db) {}

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * seed tells no one, so after loading with it this has to be called for listeners to hear. They
   * get no argument and read what they need through get.
   */
  notifyAll(): void {
    for (const listener of this.listeners) listener();
  }

  get(path: unknown): JsonValue {
    return valueAtNode(this.tree(), nodePath(path));
  }

  set(path: unknown, value: JsonValue): void {
    this.seed(path, value);
    this.notifyAll();
  }

  /** Writes without telling listeners; for loading a scenario inside its transaction. */
  seed(path: unknown, value: JsonValue): void {
    const tree = withNode(this.tree(), nodePath(path), value);
    this.db
      .prepare(
        "INSERT INTO realtime_tree (id, tree_json) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET tree_json = excluded.tree_json",
      )
      .run(JSON.stringify(tree));
  }

  private tree(): JsonValue {
    const row = this.db.prepare("SELECT tree_json FROM realtime_tree WHERE id = 1").get() as
      | { tree_json: string }
      | undefined;
    return row ? (JSON.parse(row.tree_json) as JsonValue) : null;
  }
}
