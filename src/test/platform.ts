// The platform tests run on: preferences and boxes on jsdom's localStorage, kept answers on an
// in-memory IndexedDB (made afresh before each test by the set-up), the page's lifecycle and
// locks, the rest given by the test or replaced by stand-ins that fail loudly when used.

import { createBrowserBoxes } from "../platform/browser/boxes";
import { deviceClock } from "../platform/browser/clock";
import { createIdbKeptAnswers } from "../platform/browser/keptAnswers";
import { createBrowserLifecycle } from "../platform/browser/lifecycle";
import { createPageLocks } from "../platform/browser/locks";
import { createBrowserPreferences } from "../platform/browser/preferences";
import type { Platform } from "../platform/ports";

/** A port whose every method throws "<port>.<method> is not available in this test". */
export function unavailable<T extends object>(port: string): T {
  const standIn = new Proxy(
    {},
    {
      get(_target, property) {
        // Not a thenable, so awaiting the port itself does not call into it.
        if (typeof property === "symbol" || property === "then") return undefined;
        return () => {
          throw new Error(`${port}.${property} is not available in this test`);
        };
      },
    },
  );
  return standIn as T;
}

export function testPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    documents: unavailable("documents"),
    realtime: unavailable("realtime"),
    files: unavailable("files"),
    cloudAuth: unavailable("cloudAuth"),
    messaging: unavailable("messaging"),
    crash: unavailable("crash"),
    liveSocket: unavailable("liveSocket"),
    connectivity: unavailable("connectivity"),
    packageInfo: unavailable("packageInfo"),
    links: unavailable("links"),
    smsCode: unavailable("smsCode"),
    clipboard: unavailable("clipboard"),
    imagePicker: unavailable("imagePicker"),
    localNotifications: unavailable("localNotifications"),
    temporaryFiles: unavailable("temporaryFiles"),
    lifecycle: createBrowserLifecycle(document),
    locks: createPageLocks(),
    sound: unavailable("sound"),
    publicIp: unavailable("publicIp"),
    clock: deviceClock,
    razorpay: unavailable("razorpay"),
    cashfree: unavailable("cashfree"),
    preferences: createBrowserPreferences(localStorage),
    boxes: createBrowserBoxes(localStorage),
    balanceWatch: unavailable("balanceWatch"),
    keptAnswers: createIdbKeptAnswers(),
    ...overrides,
  };
}
