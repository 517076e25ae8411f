// The watch's store in an in-memory IndexedDB, as a page and the service worker share it.
import "fake-indexeddb/auto";
import { describe, expect, test } from "vitest";
import { ashaWallet as wallet } from "../../test/wallets";
import { createBrowserBalanceWatch } from "./balanceWatch";
import { claimDay, keptWallet } from "./balanceWatchStore";

describe("the low-balance watch's store", () => {
  test("a day is taken once per key, however many ask for it at once", async () => {
    // Read-write transactions on one store run in turn, so the second claim reads the day the
    // first has just written and gets false; 57/14 has a record of its own.
    const asked = await Promise.all([
      claimDay("57/12", "2025-02-06"),
      claimDay("57/12", "2025-02-06"),
      claimDay("57/14", "2025-02-06"),
    ]);
    expect(asked).toEqual([true, false, true]);
    expect(await claimDay("57/12", "2025-02-07")).toBe(true);
    expect(await claimDay("57/12", "2025-02-07")).toBe(false);
  });

  test("keeps the wallet for the worker, and none once told so; no worker, no background check", async () => {
    // The wallet is stored before the worker is looked up, so it is kept even when the answer is
    // "unsupported".
    const watch = createBrowserBalanceWatch(async () => null);
    expect(await watch.keep(wallet)).toBe("unsupported");
    expect(await keptWallet()).toEqual(wallet);
    expect(await watch.keep(null)).toBe("unsupported");
    // Null is a stored value; undefined would mean no wallet was ever kept.
    expect(await keptWallet()).toBeNull();
  });
});
