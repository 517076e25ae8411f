// What a phone keeps for a start without the backend: the answers, and the service worker's files.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { AppUnderTest } from "./harness";

/** The keys of the answers kept on this phone. */
export function keptKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open("kept-answers");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains("answers")) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction("answers").objectStore("answers").getAllKeys();
          all.onsuccess = () => {
            db.close();
            resolve(all.result.map(String));
          };
          all.onerror = () => reject(all.error);
        };
      }),
  );
}

/** Waits until the phone keeps an answer under this key. */
export async function keptUnder(page: Page, key: string): Promise<void> {
  await expect.poll(() => keptKeys(page), { timeout: 10_000 }).toContain(key);
}

/** Waits until the app's service worker has kept the built files, so a reload works offline. */
export async function workerReady(shown: AppUnderTest): Promise<void> {
  await shown.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}
