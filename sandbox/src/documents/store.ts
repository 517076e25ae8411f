/*
 * Keeps each document as a row of JSON text and tells registered listeners which path changed. The
 * checked writes resolve the path, work out the state before and after, pass both to the caller's
 * check, and only then touch the table, so a check that throws leaves rows and listeners alone.
 * Seeding skips both check and listeners. Queries load the whole collection and are filtered in
 * memory.
 */
import { randomBytes } from "node:crypto";
import { NOT_FOUND_CODE } from "../../../src/shared/sandboxProtocol";
import type { Clock } from "../clock";
import type { Db } from "../db/database";
import { notFound } from "../http/errors";
import type { JsonObject, JsonValue } from "../json";
import { collectionPath, documentPath, fieldPath } from "./paths";
import { type CompiledQuery, runQuery, type StoredDoc } from "./query";
import { applyFieldUpdates, deepMerge } from "./values";

export type DocumentSnapshot = {
  id: string;
  path: string;
  /**
   * False exactly when data is null; a stored empty object still counts as existing.
   */
  exists: boolean;
  data: JsonObject | null;
};

/** The document path and collection of a change; `null` means "anything may have changed". */
export type DocumentChange = { path: string; collection: string } | null;

export type ChangeListener = (change: DocumentChange) => void;

/** A write about to happen: the document before and after it (null where there is none). */
export interface DocumentWrite {
  /**
   * Chosen by whether a row exists, not by the method called: set on an existing path is an
   * "update".
   */
  op: "create" | "update" | "delete";
  path: string;
  /**
   * Also null for a delete of a path that holds nothing, so a check can't assume a document here.
   */
  before: JsonObject | null;
  after: JsonObject | null;
}

/** Throws to stop a write before anything changes. */
export type WriteCheck = (write: DocumentWrite) => void;

const noCheck: WriteCheck = () => {};

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A 20-character random id, like the document database's generated ids. */
export function newDocumentId(): string {
  const bytes = randomBytes(20);
  let id = "";
  // The remainder wraps the byte into the 62 characters: 61 gives "9", 62 gives "A" again, 200
  // gives index 14, "O". No character is a slash, so the id stays one path segment.
  for (const byte of bytes) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  return id;
}

/** Cloud documents in SQLite: one row per document, its data as JSON text. */
export class DocumentStore {
  private readonly listeners = new Set<ChangeListener>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    // The set holds a function once however often it is added, so a single call of this removes
    // it.
    return () => this.listeners.delete(listener);
  }

  /** Tells every listener that anything may have changed (after a reset). */
  notifyAll(): void {
    for (const listener of this.listeners) listener(null);
  }

  get(path: unknown): DocumentSnapshot {
    const doc = documentPath(path);
    const data = this.read(doc.path);
    return { id: doc.id, path: doc.path, exists: data !== null, data };
  }

  set(path: unknown, data: JsonObject, merge = false, check: WriteCheck = noCheck): void {
    const doc = documentPath(path);
    const existing = this.read(doc.path);
    // Without merge the new data replaces the whole document: setting {b: 3} over {a: 1, b: 2}
    // leaves {b: 3}.
    const after = merge && existing ? deepMerge(existing, data) : data;
    check({ op: existing ? "update" : "create", path: doc.path, before: existing, after });
    this.write(doc.path, doc.collection, doc.id, after);
  }

  /** Replaces the named fields (dotted names reach into maps); the document must exist. */
  update(path: unknown, fields: JsonObject, check: WriteCheck = noCheck): void {
    const doc = documentPath(path);
    const existing = this.read(doc.path);
    // Comes before the check, so a missing document gives this error whatever the check would have
    // said.
    if (existing === null) throw notFound(`No document to update: ${doc.path}`, NOT_FOUND_CODE);
    const updates = Object.entries(fields).map(([field, value]): [string[], JsonValue] => [
      fieldPath(field),
      value,
    ]);
    const after = applyFieldUpdates(existing, updates);
    check({ op: "update", path: doc.path, before: existing, after });
    this.write(doc.path, doc.collection, doc.id, after);
  }

  delete(path: unknown, check: WriteCheck = noCheck): void {
    const doc = documentPath(path);
    // The check runs even when there is no such document; the delete then removes no row, raises
    // no error and tells no listener.
    check({ op: "delete", path: doc.path, before: this.read(doc.path), after: null });
    const result = this.db.prepare("DELETE FROM documents WHERE path = ?").run(doc.path);
    if (result.changes > 0) this.emit(doc.path, doc.collection);
  }

  add(collection: unknown, data: JsonObject, check: WriteCheck = noCheck): string {
    const parent = collectionPath(collection);
    let id = newDocumentId();
    // A taken id must be redrawn, because the upsert below would silently overwrite the document
    // that holds it.
    while (this.read(`${parent}/${id}`) !== null) id = newDocumentId();
    check({ op: "create", path: `${parent}/${id}`, before: null, after: data });
    this.write(`${parent}/${id}`, parent, id, data);
    return id;
  }

  list(collection: unknown): StoredDoc[] {
    const parent = collectionPath(collection);
    const rows = this.db
      .prepare("SELECT id, data_json FROM documents WHERE collection = ? ORDER BY id")
      .all(parent) as { id: string; data_json: string }[];
    return rows.map((row) => ({ id: row.id, data: JSON.parse(row.data_json) as JsonObject }));
  }

  query(query: CompiledQuery): StoredDoc[] {
    // The limit applies only after every row of the collection has been read and parsed, so the
    // cost grows with the collection, not with the result.
    return runQuery(query, this.list(query.collection));
  }

  /** When the document was created and last written (store clock, ms); null when there is none. */
  writtenAt(path: unknown): { createdMs: number; updatedMs: number } | null {
    const doc = documentPath(path);
    const row = this.db
      .prepare("SELECT created_at, updated_at FROM documents WHERE path = ?")
      .get(doc.path) as { created_at: number; updated_at: number } | undefined;
    return row ? { createdMs: row.created_at, updatedMs: row.updated_at } : null;
  }

  /** Writes without telling listeners; for loading a scenario inside its transaction. */
  seed(path: string, data: JsonObject): void {
    const doc = documentPath(path);
    // Calls upsert rather than write: a listener told inside the transaction could act on rows
    // that are later rolled back.
    this.upsert(doc.path, doc.collection, doc.id, data);
  }

  private read(path: string): JsonObject | null {
    const row = this.db.prepare("SELECT data_json FROM documents WHERE path = ?").get(path) as
      | { data_json: string }
      | undefined;
    // Parsed afresh on each call, so changing the returned object doesn't change the stored
    // document.
    return row ? (JSON.parse(row.data_json) as JsonObject) : null;
  }

  private write(path: string, collection: string, id: string, data: JsonObject): void {
    this.upsert(path, collection, id, data);
    // Emitted after the row is stored, so a listener that reads the store at once sees the new
    // data.
    this.emit(path, collection);
  }

  private upsert(path: string, collection: string, id: string, data: JsonObject): void {
    // One reading serves both columns, so a new document starts with equal times. On conflict
    // created_at is left alone: written at 1000 and again at 5000, a document reads 1000 and 5000.
    // Deleting it and adding it again starts both anew.
    const now = this.clock.nowMs();
    this.db
      .prepare(
        `INSERT INTO documents (path, collection, id, data_json, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET data_json = excluded.data_json, updated_at = excluded.updated_at`,
      )
      .run(path, collection, id, JSON.stringify(data), now, now);
  }

  private emit(path: string, collection: string): void {
    // Listeners run synchronously, before the writing method returns to its caller.
    for (const listener of this.listeners) listener({ path, collection });
  }
}
