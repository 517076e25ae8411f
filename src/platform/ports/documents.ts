// The cloud document database: reads, writes and live queries.
import type { Unsubscribe } from "./unsubscribe";

/** Plain JSON values as stored in cloud documents. */
export type DocValue = null | boolean | number | string | DocValue[] | { [key: string]: DocValue };

export type DocData = { [key: string]: DocValue };

export interface DocSnapshot {
  /** Last segment of the path. */
  id: string;
  /** Slash-separated path, e.g. "Chat/abc/messages/m1". */
  path: string;
  exists: boolean;
  /** null when the document does not exist. */
  data: DocData | null;
}

export interface QueryFilter {
  field: string;
  op: "==";
  value: DocValue;
}

export interface QueryOrder {
  field: string;
  direction: "asc" | "desc";
}

export interface DocQuery {
  /** Slash-separated collection path, e.g. "Chat" or "Chat/abc/messages". */
  collection: string;
  where?: QueryFilter[];
  /** A document lacking an ordered field is not returned. */
  orderBy?: QueryOrder[];
  limit?: number;
}

export interface QueryDoc {
  id: string;
  data: DocData;
}

/** Raised by `update` when the document does not exist. */
export class DocumentNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No document to update: ${path}`);
    this.name = "DocumentNotFoundError";
  }
}

/**
 * Raised by a call when the document database could not be had: no network, no answer in
 * time, or a fault on its side (not a refusal, nor an answer that did not read).
 */
export class DocumentsUnreachableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "DocumentsUnreachableError";
  }
}

export interface DocumentsPort {
  get(path: string): Promise<DocSnapshot>;
  set(path: string, data: DocData, options?: { merge?: boolean }): Promise<void>;
  /**
   * Replaces the named fields of an existing document (a dotted name reaches into a map);
   * rejects with DocumentNotFoundError when there is none.
   */
  update(path: string, data: DocData): Promise<void>;
  delete(path: string): Promise<void>;
  /** Creates a document with a new unique id and yields the id. */
  add(collection: string, data: DocData): Promise<string>;
  query(query: DocQuery): Promise<QueryDoc[]>;
  /** Current state at once, then after every change. */
  watchDoc(
    path: string,
    onNext: (snapshot: DocSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Current result at once, then after every change. */
  watchQuery(
    query: DocQuery,
    onNext: (docs: QueryDoc[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
