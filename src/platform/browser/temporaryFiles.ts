import type { TemporaryFilesPort } from "../ports";

// The origin's Cache storage stands in for a temporary directory: files by name, which the
// browser may clear when it runs short of space.
const cacheName = "temporary-files";

function requestFor(name: string): Request {
  return new Request(new URL(`/temporary/${encodeURIComponent(name)}`, location.origin));
}

export function createCacheTemporaryFiles(): TemporaryFilesPort {
  return {
    async read(name) {
      const cache = await caches.open(cacheName);
      const kept = await cache.match(requestFor(name));
      return kept ? kept.blob() : null;
    },
    async write(name, file) {
      const cache = await caches.open(cacheName);
      await cache.put(
        requestFor(name),
        new Response(file, { headers: { "content-type": file.type } }),
      );
    },
  } satisfies TemporaryFilesPort;
}
