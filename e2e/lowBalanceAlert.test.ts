/*
 * Starts the app in a browser against a sandbox fixed to one moment and checks when it raises its
 * low-balance notification, and in which words. A script put in ahead of the app writes
 * notifications to localStorage, while the app's console lines tell how a check ended; the tests
 * compare both. They share one page and one growing list of lines, so a start is judged by the
 * line it adds.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, test } from "vitest";
import { appForEachTest } from "./appForEachTest";
import { checkInHindi, signInInHindi } from "./inHindi";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210"; // Room 101 of Green Nest PG, cut off at ₹100
const ROOM_101 = 1201;
// Thursday 6 February 2025, 18:00 in India: room 101 then uses ₹102.95 a day.
const NOW = "2025-02-06T12:30:00Z";
const SHOWN_KEY = "e2e-low-balance-shown";

/**
 * Runs in every page before the app: keeps the title and body of each notification the page
 * shows, itself or through the worker, in storage that outlives a reload.
 */
function recordShows(key: string): void {
  const keep = (title: string, options?: NotificationOptions) => {
    const shown: unknown[] = JSON.parse(localStorage.getItem(key) ?? "[]");
    shown.push({ title, body: options?.body ?? "" });
    localStorage.setItem(key, JSON.stringify(shown));
  };
  const show = ServiceWorkerRegistration.prototype.showNotification;
  // The real method was taken first, so this wrapper can hand on to it with the same registration
  // as `this`; looked up again here, it would call itself without end.
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    keep(title, options);
    return show.call(this, title, options);
  };
  const Original = window.Notification;
  window.Notification = class extends Original {
    constructor(title: string, options?: NotificationOptions) {
      // Kept before `super`, which is allowed since `keep` does not touch `this`. A constructor
      // call that throws is therefore recorded too.
      keep(title, options);
      super(title, options);
    }
  };
}

const app = appForEachTest();
let page: Page;
const debugLines: string[] = [];
beforeAll(async () => {
  page = app.page;
  await app.context.grantPermissions(["notifications"], { origin: app.sandbox.url });
  // The function is sent to the page as source text, so it can use only its argument and the
  // page's own globals, not constants of this module.
  await app.context.addInitScript(recordShows, SHOWN_KEY);
  // The test build writes the app's debug log to the console.
  app.context.on("console", (message) => debugLines.push(message.text()));
});

const shown = (): Promise<{ title: string; body: string }[]> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "[]"), SHOWN_KEY);
const outcomes = () => debugLines.filter((line) => line.startsWith("Low-balance alert"));

/** Starts the app on home with the balance drawn, and waits for its check to end. */
async function startOnHome(signIn: boolean): Promise<void> {
  // Counted before the start, because `debugLines` is not emptied between tests: with 3 outcomes
  // so far, the poll below waits for the 4th.
  const before = outcomes().length;
  if (signIn) await signInByPhone(app, ASHA);
  else await page.reload();
  await page.getByRole("region", { name: "Balance outlook" }).waitFor();
  await expect.poll(() => outcomes().length, { timeout: 15_000 }).toBe(before + 1);
}

async function atDemoDay(scenario: string): Promise<void> {
  await app.operator.reset(scenario);
  await app.operator.setClock({ now: NOW });
  // The record outlives reloads, so it is emptied here, before the reload that starts the app
  // under the new scenario and clock.
  await page.evaluate((key) => localStorage.removeItem(key), SHOWN_KEY);
  await page.reload();
}

describe("the low-balance notification", () => {
  test("shows once in a day: a second start shows none", async () => {
    await atDemoDay("runway-low");
    await startOnHome(true);
    expect(outcomes().at(-1)).toBe("Low-balance alert shown");
    // From Thursday 18:00 to Saturday 2:00 is 32 hours, about 1.3 days, told as 1 day; ₹102.95 is
    // told as ₹103.
    expect(await shown()).toEqual([
      {
        title: "Balance low at Green Nest PG",
        body: "About 1 day left at your usual use (₹103 a day). Cut-off expected around Saturday 2:00 AM",
      },
    ]);
    await startOnHome(false);
    expect(outcomes().at(-1)).toBe("Low-balance alert: already shown today");
    expect(await shown()).toHaveLength(1);
  });

  test("none with the setting off", async () => {
    await atDemoDay("demo");
    await startOnHome(true);
    expect(outcomes().at(-1)).toBe("Low-balance alert: none needed");
    await page.getByRole("button", { name: "Open the menu" }).click();
    await page.getByRole("radio", { name: "Off" }).check();
    // This line also begins with "Low-balance alert", so `outcomes` counts it. Waiting for it here
    // keeps it from being taken for the outcome of the next start.
    await expect
      .poll(() => debugLines.some((line) => line.startsWith("Low-balance alerts off")))
      .toBe(true);
    // ₹238 is ₹138 above the cut-off at ₹100, about 1.3 days at ₹102.95 a day. The amber line
    // below proves the balance counts as low, so only the setting keeps the notification back.
    await app.operator.setBalance(ROOM_101, 238);
    await startOnHome(false);
    expect(outcomes().at(-1)).toBe("Low-balance alert: off");
    await page.getByText("Balance low — recharge soon to keep the power on").waitFor();
    expect(await shown()).toEqual([]);
  });

  test("in Hindi: the alert and the balance's amber line", async () => {
    await atDemoDay("runway-low");
    // The English test before took this day's alert; the next page load finishes the deletion.
    await page.evaluate(
      () =>
        new Promise((done) => {
          const deleting = indexedDB.deleteDatabase("low-balance");
          deleting.onsuccess = deleting.onerror = deleting.onblocked = () => done(null);
        }),
    );
    await signInInHindi(app, ASHA);
    const outlook = page.getByRole("region", { name: "बैलेंस कितना चलेगा" });
    await outlook.getByText("बैलेंस कम है — बिजली चालू रखने के लिए जल्दी रिचार्ज करें").waitFor();
    await expect.poll(() => outcomes().at(-1), { timeout: 15_000 }).toBe("Low-balance alert shown");
    expect(await shown()).toEqual([
      {
        title: "Green Nest PG में बैलेंस कम है",
        body: "आपकी रोज़ की खपत पर लगभग 1 दिन बाकी (₹103 रोज़)। लगभग शनिवार 2:00 am बिजली कट सकती है",
      },
    ]);
    await checkInHindi(page, outlook, "low-balance");
  });
});
