/*
 * Implements the document database port over HTTP and one WebSocket. One-shot calls are JSON POSTs
 * that go through callAs, which sorts failures into error types, and the data they bring back is
 * checked before the caller sees it. Live watches share a single WatchSocket; their messages pass
 * through deliver, which converts first and then calls either the data or the error callback. A
 * query watch also remembers the list it last handed out, since later messages may carry just the
 * changes to it.
 */
import {
  DOCUMENT_MESSAGES,
  DOCUMENT_ROUTES,
  DOCUMENT_SOCKET_PATH,
  NOT_FOUND_CODE,
} from "../../shared/sandboxProtocol";
import {
  type DocData,
  type DocQuery,
  type DocSnapshot,
  DocumentNotFoundError,
  type DocumentsPort,
  DocumentsUnreachableError,
  type QueryDoc,
} from "../ports";
import { type CloudCredential, credentialHeaders } from "./cloudAuth";
import { applyQueryChanges, type QueryChange } from "./queryChanges";
import {
  isRecord,
  signedSocketUrl,
  socketUrl,
  trimBase,
  WatchSocket,
  type WebSocketConstructor,
} from "./watchSocket";

export interface SandboxAdapterOptions {
  /** Defaults to the global WebSocket; pass one (e.g. the `ws` package's) where none exists. */
  WebSocket?: WebSocketConstructor;
  /** The cloud sign-in the calls carry; without one they are anonymous. */
  credential?: CloudCredential;
}

export interface SandboxDocuments extends DocumentsPort {
  /** Ends every live watch and closes the socket. */
  dispose(): void;
}

/**
 * A refusal with a status below 500. It stays inside this module's calls as the carrier of the
 * server's `code`, by which update recognises a missing document; `code` is null when the answer
 * names none.
 */
class DocumentCallError extends Error {
  constructor(
    message: string,
    readonly code: string | null,
  ) {
    super(message);
    this.name = "DocumentCallError";
  }
}

function unexpected(): Error {
  return new Error("Unexpected answer from the document database");
}

/**
 * Whether the document exists is read from `data`: null means it does not. So { id: "57", path:
 * "ActiveUsers/57", data: null } becomes a snapshot with exists false and is no error.
 */
function toSnapshot(value: unknown): DocSnapshot {
  if (!isRecord(value) || typeof value.id !== "string" || typeof value.path !== "string") {
    throw unexpected();
  }
  const data = value.data;
  if (data !== null && !isRecord(data)) throw unexpected();
  return { id: value.id, path: value.path, exists: data !== null, data: data as DocData | null };
}

/**
 * One malformed entry fails the whole list, so a caller never gets a partial result. An empty
 * array is a valid answer.
 */
function toDocs(value: unknown): QueryDoc[] {
  if (!Array.isArray(value)) throw unexpected();
  return value.map((doc) => {
    if (!isRecord(doc) || typeof doc.id !== "string" || !isRecord(doc.data)) throw unexpected();
    return { id: doc.id, data: doc.data as DocData };
  });
}

/**
 * Accepts whole numbers from 0 up; -1, 1.5 and "2" throw. The upper bound is not checked here, as
 * the length of the list is not known at this point.
 */
function index(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) throw unexpected();
  return value;
}

/**
 * Keeps the order of the changes, and throws for the whole batch if one of them is malformed.
 */
function toChanges(value: unknown): QueryChange<DocData>[] {
  if (!Array.isArray(value)) throw unexpected();
  return value.map((change): QueryChange<DocData> => {
    if (!isRecord(change)) throw unexpected();
    // Tested first because a removal needs just an id and a place, while the other kinds must
    // bring the document, which the next step insists on.
    if (change.kind === "removed" && typeof change.id === "string") {
      return { kind: "removed", id: change.id, oldIndex: index(change.oldIndex) };
    }
    const [doc] = toDocs([change.doc]);
    if (!doc) throw unexpected();
    if (change.kind === "added") return { kind: "added", doc, newIndex: index(change.newIndex) };
    if (change.kind === "modified") {
      return {
        kind: "modified",
        doc,
        oldIndex: index(change.oldIndex),
        newIndex: index(change.newIndex),
      };
    }
    throw unexpected();
  });
}

/**
 * Order counts, both of the documents and of the keys inside their data: {a: 1, b: 2} and {b: 2,
 * a: 1} are taken as different. Such a mismatch costs no more than one repeated delivery.
 */
function sameDocs(a: readonly QueryDoc[], b: readonly QueryDoc[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (doc, i) => doc.id === b[i]?.id && JSON.stringify(doc.data) === JSON.stringify(b[i]?.data),
    )
  );
}

/** Converts a live message and hands it on; a malformed one goes to the error callback. */
function deliver<T>(
  convert: () => T,
  onNext: (value: T) => void,
  onError: ((error: Error) => void) | undefined,
): void {
  let value: T;
  try {
    value = convert();
  } catch (error) {
    onError?.(error instanceof Error ? error : unexpected());
    return;
  }
  // Outside the try on purpose of the contract: an error thrown by the receiver itself is not
  // reported as a malformed message.
  onNext(value);
}

/**
 * "ActiveUsers/57" has its last slash at 11, so the slice from 12 gives "57". Without a slash
 * lastIndexOf is -1 and the whole path is returned.
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * Ends in one of four ways: the answer object, DocumentsUnreachableError when the request fails or
 * the status is 500 or more, DocumentCallError for other refusals, and a plain error for a
 * successful answer that is no object.
 */
async function callAs(
  base: string,
  route: string,
  body: Record<string, unknown>,
  credential?: CloudCredential,
): Promise<Record<string, unknown>> {
  let response: Response;
  try {
    response = await fetch(`${base}${route}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        accept: "application/json",
        ...credentialHeaders(credential),
      },
      body: JSON.stringify(body),
    });
  } catch (error) {
    // The failure's own text, as before: only its kind is told apart.
    const text = error instanceof Error ? error.message : String(error);
    throw new DocumentsUnreachableError(text, { cause: error });
  }
  // The body is read before the status is looked at, because a refusal carries its text and code
  // there. A body that is not JSON leaves null: a 503 with an HTML page then reads "Document call
  // failed (503)", and a successful status ends as an unexpected answer.
  let answer: unknown = null;
  try {
    answer = await response.json();
  } catch {
    // handled below
  }
  if (!response.ok) {
    const message = isRecord(answer) && typeof answer.error === "string" ? answer.error : null;
    const code = isRecord(answer) && typeof answer.code === "string" ? answer.code : null;
    const text = message ?? `Document call failed (${response.status})`;
    if (response.status >= 500) throw new DocumentsUnreachableError(text);
    throw new DocumentCallError(text, code);
  }
  if (!isRecord(answer)) throw unexpected();
  return answer;
}

/** One document read, a plain request: start-up reads its settings with it before the rest loads. */
export async function readSandboxDocument(
  baseUrl: string,
  path: string,
  credential?: CloudCredential,
): Promise<DocSnapshot> {
  const answer = await callAs(trimBase(baseUrl), DOCUMENT_ROUTES.get, { path }, credential);
  // The id is cut from the requested path, so the answer needs to bring the data alone. Missing
  // data is turned into null here, which toSnapshot reads as a document that does not exist.
  return toSnapshot({ id: lastSegment(path), path, data: answer.data ?? null });
}

/** The document database of the sandbox at `baseUrl` (its origin, e.g. "http://127.0.0.1:8787"). */
export function createSandboxDocuments(
  baseUrl: string,
  options: SandboxAdapterOptions = {},
): SandboxDocuments {
  const base = trimBase(baseUrl);
  const { credential } = options;
  const sockets = new WatchSocket(
    signedSocketUrl(socketUrl(base, DOCUMENT_SOCKET_PATH), credential),
    options.WebSocket ?? globalThis.WebSocket,
    { unwatch: DOCUMENT_MESSAGES.unwatch, error: DOCUMENT_MESSAGES.error },
  );
  // An open socket was made under the earlier sign-in, so a change of credential calls for a new
  // connection. The one-shot calls need nothing of the kind: they build their headers from the
  // credential each time.
  credential?.onChange(() => sockets.reconnect());
  const call = (route: string, body: Record<string, unknown>) =>
    callAs(base, route, body, credential);

  const adapter = {
    get(path: string): Promise<DocSnapshot> {
      return readSandboxDocument(base, path, credential);
    },

    async set(path: string, data: DocData, setOptions?: { merge?: boolean }): Promise<void> {
      await call(DOCUMENT_ROUTES.set, { path, data, merge: setOptions?.merge ?? false });
    },

    async update(path: string, data: DocData): Promise<void> {
      try {
        await call(DOCUMENT_ROUTES.update, { path, data });
      } catch (error) {
        // Just this code is translated into the port's own error; other refusals and an
        // unreachable server pass through unchanged.
        if (error instanceof DocumentCallError && error.code === NOT_FOUND_CODE) {
          throw new DocumentNotFoundError(path);
        }
        throw error;
      }
    },

    async delete(path: string): Promise<void> {
      await call(DOCUMENT_ROUTES.delete, { path });
    },

    async add(collection: string, data: DocData): Promise<string> {
      const answer = await call(DOCUMENT_ROUTES.add, { collection, data });
      if (typeof answer.id !== "string") throw unexpected();
      return answer.id;
    },

    async query(query: DocQuery): Promise<QueryDoc[]> {
      const answer = await call(DOCUMENT_ROUTES.query, { query });
      return toDocs(answer.docs);
    },

    watchDoc(path, onNext, onError) {
      return sockets.watch(
        { type: DOCUMENT_MESSAGES.watchDoc, path },
        {
          // The conversion is passed as a function so that it runs inside deliver's try, and a
          // malformed snapshot reaches onError.
          onMessage: (message) => deliver(() => toSnapshot(message.snapshot), onNext, onError),
          onError: (error) => onError?.(error),
        },
      );
    },

    watchQuery(query, onNext, onError) {
      // The result as last delivered: the first message brings it whole, later ones its changes.
      let shown: QueryDoc[] | null = null;
      // Works out the next list without storing it; null means there is nothing to tell. A first
      // empty result is still delivered, because `shown` is null then and not an empty list.
      const next = (message: Record<string, unknown>): QueryDoc[] | null => {
        if (message.type === DOCUMENT_MESSAGES.queryChanges) {
          // Changes are positions relative to a list already shown, so they have no meaning before
          // a whole result has come.
          if (shown === null) throw unexpected();
          return applyQueryChanges(shown, toChanges(message.changes));
        }
        const whole = toDocs(message.docs);
        // A resubscription after a dropped connection repeats what was shown: nothing to tell.
        return shown !== null && sameDocs(shown, whole) ? null : whole;
      };
      return sockets.watch(
        { type: DOCUMENT_MESSAGES.watchQuery, query },
        {
          onMessage: (message) =>
            deliver(
              () => next(message),
              (docs) => {
                if (docs === null) return;
                // Stored before the receiver is called, so that the next changes build on this
                // list even if the receiver throws. A message that fails to convert does not get
                // here and leaves the earlier list in place.
                shown = docs;
                onNext(docs);
              },
              onError,
            ),
          onError: (error) => onError?.(error),
        },
      );
    },

    // One-shot calls do not use the socket, so they are not ended by this.
    dispose(): void {
      sockets.close();
    },
  } satisfies SandboxDocuments;
  return adapter;
}
