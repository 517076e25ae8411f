// The document and file ports as the app uses them: every call waits until the cloud
// services see the tenant signed in to the backend, so that the access rules know who asks.
import type { DocumentsPort, FilesPort, Unsubscribe } from "../../platform/ports";

/** What the calls wait for (`CloudSession.ready`); it never rejects. */
export type CloudReady = () => Promise<void>;

/** A live watch that starts once `ready` settles, unless removed before. */
function watchAfter(ready: CloudReady, start: () => Unsubscribe): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let removed = false;
  void ready().then(() => {
    if (!removed) stop = start();
  });
  return () => {
    removed = true;
    stop?.();
  };
}

/** A one-shot call that first waits for `ready`. */
function callAfter<A extends unknown[], R>(
  ready: CloudReady,
  call: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args) => {
    await ready();
    return call(...args);
  };
}

export function documentsAfterSignIn(documents: DocumentsPort, ready: CloudReady): DocumentsPort {
  return {
    get: callAfter(ready, (path) => documents.get(path)),
    set: callAfter(ready, (path, data, options) => documents.set(path, data, options)),
    update: callAfter(ready, (path, data) => documents.update(path, data)),
    delete: callAfter(ready, (path) => documents.delete(path)),
    add: callAfter(ready, (collection, data) => documents.add(collection, data)),
    query: callAfter(ready, (query) => documents.query(query)),
    watchDoc: (path, onNext, onError) =>
      watchAfter(ready, () => documents.watchDoc(path, onNext, onError)),
    watchQuery: (query, onNext, onError) =>
      watchAfter(ready, () => documents.watchQuery(query, onNext, onError)),
  };
}

export function filesAfterSignIn(files: FilesPort, ready: CloudReady): FilesPort {
  return {
    upload: callAfter(ready, (path, file, contentType) => files.upload(path, file, contentType)),
    downloadUrl: callAfter(ready, (path) => files.downloadUrl(path)),
  };
}
