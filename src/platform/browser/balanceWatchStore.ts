// The low-balance alerts' own store in IndexedDB, which the pages and the service worker share:
// the wallet to watch and, per tenant and property, the day its alert was last shown.
import { createStore, get, set, type UseStore } from "idb-keyval";
import type { WatchedWallet } from "../ports";

const store = (): UseStore => createStore("low-balance", "alerts");
const WALLET = "wallet";

/** The day is taken in one transaction, so a page and the worker cannot both take it. */
export function claimDay(key: string, day: string): Promise<boolean> {
  return store()("readwrite", (alerts) => {
    return new Promise<boolean>((resolve, reject) => {
      const read = alerts.get(`shown/${key}`);
      read.onerror = () => reject(read.error);
      read.onsuccess = () => {
        if (read.result === day) {
          resolve(false);
          return;
        }
        const write = alerts.put(day, `shown/${key}`);
        write.onerror = () => reject(write.error);
        write.onsuccess = () => resolve(true);
      };
    });
  });
}

/** The wallet to watch; null once the setting is off, undefined before any was kept. */
export function keptWallet(): Promise<WatchedWallet | null | undefined> {
  return get<WatchedWallet | null>(WALLET, store());
}

export function keepWallet(wallet: WatchedWallet | null): Promise<void> {
  return set(WALLET, wallet, store());
}
