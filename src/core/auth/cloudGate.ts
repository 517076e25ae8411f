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

export function documentsAfterSignIn(documents: DocumentsPort, ready: CloudReady): DocumentsPort {
  return {
    get: async (path) => {
      await ready();
      return documents.get(path);
    },
    set: async (path, data, options) => {
      await ready();
      return documents.set(path, data, options);
    },
    update: async (path, data) => {
      await ready();
      return documents.update(path, data);
    },
    delete: async (path) => {
      await ready();
      return documents.delete(path);
    },
    add: async (collection, data) => {
      await ready();
      return documents.add(collection, data);
    },
    query: async (query) => {
      await ready();
      return documents.query(query);
    },
    watchDoc: (path, onNext, onError) =>
      watchAfter(ready, () => documents.watchDoc(path, onNext, onError)),
    watchQuery: (query, onNext, onError) =>
      watchAfter(ready, () => documents.watchQuery(query, onNext, onError)),
  };
}

export function filesAfterSignIn(files: FilesPort, ready: CloudReady): FilesPort {
  return {
    upload: async (path, file, contentType) => {
      await ready();
      return files.upload(path, file, contentType);
    },
    downloadUrl: async (path) => {
      await ready();
      return files.downloadUrl(path);
    },
  };
}
