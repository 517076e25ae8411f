// Locks on the Web Locks API, which every page of one origin shares. Where the browser has none,
// the locks hold within this page only.
import type { LocksPort } from "../ports";

/** A lock per name within one page: each task waits for the one before it. */
export function createPageLocks(): LocksPort {
  const tails = new Map<string, Promise<unknown>>();
  return {
    withLock(name, task) {
      const before = tails.get(name) ?? Promise.resolve();
      const run = before.then(() => task());
      const tail = run.then(
        () => undefined,
        () => undefined,
      );
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  } satisfies LocksPort;
}

export function createBrowserLocks(
  locks: LockManager | undefined = globalThis.navigator?.locks,
): LocksPort {
  if (!locks) return createPageLocks();
  return {
    withLock: <T>(name: string, task: () => Promise<T>): Promise<T> =>
      locks.request(name, { mode: "exclusive" }, task) as Promise<T>,
  } satisfies LocksPort;
}
