/*
 * Checks when `lazyPort` loads its adapter, using a fake files adapter whose loader counts its
 * runs and can be told to fail. Each test builds its own port and counters, so no state passes
 * between them.
 */
import { expect, test } from "vitest";
import { lazyPort } from "./lazyPort";
import type { FilesPort } from "./ports";

function counted(fail = 0) {
  const calls: string[] = [];
  let loads = 0;
  const load = async (): Promise<FilesPort> => {
    loads++;
    // With `fail` at 1, run 1 throws (1 <= 1) and run 2 resolves; at the default 0 no run fails.
    if (loads <= fail) throw new Error("offline");
    return {
      upload: async (path, file) => {
        calls.push(`upload ${path} ${file.size}`);
      },
      downloadUrl: async (path) => `https://files.test/${path}`,
    };
  };
  const port = lazyPort(load, { upload: true, downloadUrl: true });
  return { port, calls, loads: () => loads };
}

test("loads the adapter on the first call, once, and forwards every call and answer", async () => {
  const { port, calls, loads } = counted();
  expect(loads()).toBe(0);
  // Both calls start before the load settles, so the single load counted below shows that they
  // share one pending promise.
  const [url] = await Promise.all([
    port.downloadUrl("a/b.png"),
    port.upload("c.png", new Blob(["12"])),
  ]);
  expect(url).toBe("https://files.test/a/b.png");
  expect(calls).toEqual(["upload c.png 2"]);
  expect(loads()).toBe(1);
});

test("a failed load fails that call, and the next call loads again", async () => {
  const { port, loads } = counted(1);
  await expect(port.downloadUrl("x")).rejects.toThrow("offline");
  await expect(port.downloadUrl("x")).resolves.toBe("https://files.test/x");
  expect(loads()).toBe(2);
});
