// Setup of every app test file: each test starts with empty storage, fresh services (see
// services.ts), no rendered screen left over and real timers.
import { createRequire } from "node:module";
import { cleanup, configure } from "@testing-library/react";
import { IDBFactory } from "fake-indexeddb";
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { disposeTestServices, renewTestServices } from "./services";

// Lazily loaded screens take longer than the one-second default on a busy machine; waits still
// end as soon as what they wait for shows.
configure({ asyncUtilTimeout: 5000 });

// jsdom lays nothing out: every element is 0 px high. A list that draws only what is near its
// viewport is given a viewport taller than any test's list, so it draws every entry, as a page
// scrolled through would.
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, "clientHeight");
Object.defineProperty(Element.prototype, "clientHeight", {
  configurable: true,
  get(this: Element) {
    return this.hasAttribute("data-paged-list") ? 1_000_000 : (clientHeight?.get?.call(this) ?? 0);
  },
});

beforeEach(async () => {
  localStorage.clear();
  // A new in-memory IndexedDB: nothing kept by an earlier test.
  globalThis.indexedDB = new IDBFactory();
  await renewTestServices();
});

afterEach(() => {
  cleanup();
  disposeTestServices();
  vi.useRealTimers();
});

// The app runs on Preact. A library that reaches React's own copy (a CommonJS file required
// around the alias) makes elements Preact cannot render, which shows up far from its cause
// (ui/preactContract.ts).
afterAll(() => {
  const reactCopies = Object.keys(createRequire(import.meta.url).cache).filter((file) =>
    /[\\/]node_modules[\\/]react(-dom)?[\\/]/.test(file),
  );
  if (reactCopies.length > 0)
    throw new Error(`React's own copy was loaded beside Preact: ${reactCopies.join(", ")}`);
});
