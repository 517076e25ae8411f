import type { FirebaseApp } from "firebase/app";
import type {
  QueryConstraint as FullConstraint,
  Firestore as FullDb,
  Query as FullQuery,
} from "firebase/firestore";
import type {
  QueryConstraint as LiteConstraint,
  Firestore as LiteDb,
  Query as LiteQuery,
} from "firebase/firestore/lite";
import type { DocData, DocQuery, DocSnapshot, DocumentsPort, QueryDoc } from "../ports";
import { DocumentNotFoundError, DocumentsUnreachableError } from "../ports";
import { buildQuery } from "./documentQuery";
import { toDocData } from "./docValues";
import { lazySubscription, sdkInstance } from "./lazy";

/**
 * The members shared by the snapshots of both SDKs; typing the converters against this shape lets
 * one implementation serve lite and full.
 */
interface RawSnapshot {
  id: string;
  ref: { path: string };
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
}

function toSnapshot(snapshot: RawSnapshot): DocSnapshot {
  // Both exists and data below derive from this one value, so a missing document gives exists
  // false together with data null.
  const fields = snapshot.exists() ? snapshot.data() : undefined;
  const path = snapshot.ref.path;
  return {
    id: snapshot.id,
    path,
    exists: fields !== undefined,
    data: fields === undefined ? null : toDocData(fields, path),
  };
}

function toQueryDocs(docs: readonly RawSnapshot[]): QueryDoc[] {
  // The SDK types data() as possibly undefined; the empty object keeps the result a list with one
  // entry per document.
  return docs.map((doc) => ({ id: doc.id, data: toDocData(doc.data() ?? {}, doc.ref.path) }));
}

/**
 * Tests the error's code instead of its class, so no SDK class has to be imported statically for
 * the check.
 */
function isNotFound(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { code?: unknown }).code === "not-found"
  );
}

// Firestore's codes for a service that could not be had, as against a refusal or a bad call.
const unreachableCodes = new Set(["unavailable", "deadline-exceeded", "internal"]);

/** A read that failed for want of the service, told apart from the other failures. */
function asUnreachable(error: unknown): unknown {
  const code =
    typeof error === "object" && error !== null ? (error as { code?: unknown }).code : null;
  return typeof code === "string" && unreachableCodes.has(code)
    ? new DocumentsUnreachableError(error instanceof Error ? error.message : code, {
        cause: error,
      })
    : error;
}

/**
 * Cloud Firestore. One-shot reads and writes go through the small "lite" SDK; the full SDK,
 * several times its size, is loaded only when the first live watch is asked for.
 */
export function createFirestoreDocuments(
  loadApp: () => Promise<FirebaseApp>,
  options: {
    /** Points each SDK's instance at a local emulator (tests); the bundle carries none of it. */
    useEmulator?: { lite(db: LiteDb): void; full(db: FullDb): void };
  } = {},
): DocumentsPort {
  const { useEmulator } = options;
  const lite = sdkInstance(
    () => import("firebase/firestore/lite"),
    loadApp,
    (sdk, app) => sdk.getFirestore(app),
    (db) => useEmulator?.lite(db),
  );
  const full = sdkInstance(
    () => import("firebase/firestore"),
    loadApp,
    (sdk, app) => sdk.getFirestore(app),
    (db) => useEmulator?.full(db),
  );

  return {
    async get(path) {
      const { sdk, instance: db } = await lite();
      try {
        return toSnapshot(await sdk.getDoc(sdk.doc(db, path)));
      } catch (error) {
        throw asUnreachable(error);
      }
    },

    async set(path, data, options) {
      const { sdk, instance: db } = await lite();
      await sdk.setDoc(sdk.doc(db, path), data, { merge: options?.merge === true });
    },

    async update(path, data: DocData) {
      const { sdk, instance: db } = await lite();
      // A dotted key names a field inside a map, as the sandbox's documents do.
      try {
        await sdk.updateDoc(sdk.doc(db, path), data);
      } catch (error) {
        throw isNotFound(error) ? new DocumentNotFoundError(path) : error;
      }
    },

    async delete(path) {
      const { sdk, instance: db } = await lite();
      await sdk.deleteDoc(sdk.doc(db, path));
    },

    async add(collection, data) {
      const { sdk, instance: db } = await lite();
      const ref = await sdk.addDoc(sdk.collection(db, collection), data);
      return ref.id;
    },

    async query(request: DocQuery) {
      const { sdk, instance: db } = await lite();
      try {
        const snapshot = await sdk.getDocs(
          buildQuery<LiteDb, LiteQuery, LiteConstraint>(sdk, db, request),
        );
        return toQueryDocs(snapshot.docs);
      } catch (error) {
        throw asUnreachable(error);
      }
    },

    watchDoc(path, onNext, onError) {
      return lazySubscription(async (isLive) => {
        const { sdk, instance: db } = await full();
        return sdk.onSnapshot(
          sdk.doc(db, path),
          (snapshot) => {
            if (isLive()) deliver(() => onNext(toSnapshot(snapshot)), onError);
          },
          (error) => {
            if (isLive()) onError?.(error);
          },
        );
      }, onError);
    },

    watchQuery(request, onNext, onError) {
      return lazySubscription(async (isLive) => {
        const { sdk, instance: db } = await full();
        return sdk.onSnapshot(
          buildQuery<FullDb, FullQuery, FullConstraint>(sdk, db, request),
          (snapshot) => {
            if (isLive()) deliver(() => onNext(toQueryDocs(snapshot.docs)), onError);
          },
          (error) => {
            if (isLive()) onError?.(error);
          },
        );
      }, onError);
    },
  } satisfies DocumentsPort;
}

/** A value that cannot be converted is reported to the watcher instead of thrown into the SDK. */
function deliver(run: () => void, onError: ((error: Error) => void) | undefined): void {
  try {
    run();
  } catch (error) {
    // This also catches what the watcher's own onNext throws. Without an onError, or when the
    // thrown value is not an Error, it is rethrown so that it does not vanish.
    if (onError && error instanceof Error) onError(error);
    else throw error;
  }
}
