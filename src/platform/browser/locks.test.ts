/*
 * Checks the order in which locked tasks run and what their callers get back. Tasks that stay open
 * until told to finish write to a shared log, so the log shows who held a lock while another
 * waited. A failing task must reach its caller without blocking the name.
 */
import { expect, test } from "vitest";
import { createBrowserLocks, createPageLocks } from "./locks";

/** A task that holds its lock until told to finish, noting when it ran. */
function heldTask(log: string[], name: string) {
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return {
    finish: () => finish(),
    task: async () => {
      log.push(`${name} in`);
      await done;
      log.push(`${name} out`);
      return name;
    },
  };
}

test("page locks run the tasks of one name one after another, and of two names side by side", async () => {
  const locks = createPageLocks();
  const log: string[] = [];
  const a = heldTask(log, "a");
  const b = heldTask(log, "b");
  const c = heldTask(log, "c");
  const first = locks.withLock("tenant-57", a.task);
  const second = locks.withLock("tenant-57", b.task);
  const other = locks.withLock("tenant-61", c.task);
  // A task starts in a microtask even when its lock is free, so the log is read only after a and c
  // could begin.
  await Promise.resolve();
  await Promise.resolve();
  expect(log).toEqual(["a in", "c in"]);
  // Released before it starts, b can now be held back by a's lock alone.
  b.finish();
  c.finish();
  await other;
  expect(log).not.toContain("b in");
  a.finish();
  expect(await Promise.all([first, second])).toEqual(["a", "b"]);
  expect(log).toEqual(["a in", "c in", "c out", "a out", "b in", "b out"]);
});

test("a failing task lets go of its lock and fails its caller", async () => {
  const locks = createPageLocks();
  const failed = locks.withLock("tenant-57", async () => {
    throw new Error("backend down");
  });
  // The queue waits on a copy of the run that swallows the error, so "next" still starts.
  await expect(failed).rejects.toThrow("backend down");
  expect(await locks.withLock("tenant-57", async () => "next")).toBe("next");
});

test("without the Web Locks API the browser's locks are the page's", async () => {
  const locks = createBrowserLocks(undefined);
  expect(await locks.withLock("tenant-57", async () => 7)).toBe(7);
});
