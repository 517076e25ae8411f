/*
 * Checks the alert from both ends: a check run by the page, and the text worked out later from a
 * kept wallet. The fake ports stand for the phone and write to module variables, renewed before
 * each test, so a test can read what was shown, claimed or kept. A check first keeps its wallet
 * and then shows, and the helper waits for both. Taps are played by calling the registered
 * handlers, while the background cases call backgroundAlert directly with a time of their own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { i18n } from "../../core/i18n";
import type {
  BalanceWatchPort,
  LocalNotification,
  LocalNotificationsPort,
  PermissionState,
  WatchedWallet,
} from "../../platform/ports";
import { inHindi } from "../../test/language";
import { sandboxForTheFile } from "../../test/sandbox";
import { installTestPlatform, testServices } from "../../test/services";
import { ashaWallet } from "../../test/wallets";
import { tabRequestsOf } from "../../ui/shell";
import { saveAlertDays } from "./alertSetting";
import { alertTextsShown, backgroundAlert } from "./balanceAlert";
import { lowBalanceAlertsOf, type WalletFacts } from "./lowBalanceAlerts";
import type { UsualUse } from "./runwayRules";

const world = sandboxForTheFile();

// What the system would show, the days taken and the wallet kept for the background check.
let shown: LocalNotification[] = [];
let taps: ((payload: Record<string, string>) => void)[] = [];
let days = new Map<string, string>();
let kept: (WatchedWallet | null)[] = [];
let permission: PermissionState = "granted";

const notifications: LocalNotificationsPort = {
  requestPermission: async () => permission,
  createChannel: async () => {},
  show: async (notification) => {
    shown.push(notification);
  },
  onTap(handler) {
    taps.push(handler);
    return () => {
      taps = taps.filter((h) => h !== handler);
    };
  },
};
const balanceWatch: BalanceWatchPort = {
  permission: () => permission,
  // Remembers the last day taken for a key: the first claim of a day returns true and a repeat
  // false, which is what holds the alert to one a day.
  claimDay: async (key, day) => {
    if (days.get(key) === day) return false;
    days.set(key, day);
    return true;
  },
  keep: async (wallet) => {
    kept.push(wallet);
    return "unsupported";
  },
};

const NOW = new Date("2025-02-06T12:30:00Z"); // Thursday, 18:00 in India
/**
 * With 138 above the cut-off, 138 ÷ 92 is 1.5 days: 36 hours from Thursday 18:00 gives the
 * Saturday 6:00 AM expected below.
 */
const rate: UsualUse = { kind: "rate", propertyId: 12, perDay: 92, days: 7 };
const low: WalletFacts = { balance: 238, cutoff: 100, use: rate };

beforeEach(async () => {
  // Date alone is faked; timers stay real, so code that waits on a timeout still finishes.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  shown = [];
  taps = [];
  days = new Map();
  kept = [];
  permission = "granted";
  await installTestPlatform({ localNotifications: notifications, balanceWatch });
  // The reset comes before the clock and the sign-in, so that it cannot undo them.
  await world.operator.reset();
  await world.operator.setClock({ now: NOW });
  await world.signIn(57);
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs a check and waits until it has kept its wallet (every check keeps one). */
async function check(facts: WalletFacts): Promise<void> {
  // The list may already hold earlier wallets, so the wait is for growth, not for a fixed length.
  const before = kept.length;
  lowBalanceAlertsOf(testServices()).check(facts);
  await vi.waitFor(() => expect(kept.length).toBeGreaterThan(before));
  // Showing follows keeping within the same check; the next one queues behind it.
  await lowBalanceAlertsOf(testServices()).settled();
}

describe("the low-balance notification", () => {
  test("a low balance alerts once a day per tenant and property", async () => {
    await check(low);
    await check(low);
    expect(shown.map(({ title, body, payload }) => ({ title, body, payload }))).toEqual([
      {
        title: "Balance low at Green Nest PG",
        body: "About 1 day left at your usual use (₹92 a day). Cut-off expected around Saturday 6:00 AM",
        payload: {
          kind: "low-balance",
          user_id: "57",
          property_id: "12",
          property_name: "Green Nest PG",
        },
      },
    ]);
    // The same facts a day later: claimDay sees a new date for the key and lets the second alert
    // through.
    vi.setSystemTime(new Date(NOW.getTime() + 86_400_000));
    await check(low);
    expect(shown).toHaveLength(2);
  });

  test("two checks started together still show one", async () => {
    const alerts = lowBalanceAlertsOf(testServices());
    // Started back to back with no wait between: both keep their wallet, but a single claim of the
    // day succeeds.
    alerts.check(low);
    alerts.check(low);
    await vi.waitFor(() => expect(kept).toHaveLength(2));
    await alerts.settled();
    expect(shown).toHaveLength(1);
  });

  test("a cut-off room says the power is off", async () => {
    await check({ balance: 9.99, cutoff: 100, use: null });
    expect(shown.map((n) => [n.title, n.body])).toEqual([
      ["Power cut off at Green Nest PG", "Power is cut off — recharge to restore it"],
    ]);
  });

  // The second entry of a row runs before the check. 642.5 ÷ 92 is about 7 days, beyond the
  // window; the low wallet's 1.5 days is inside two days but outside one.
  test.each<[string, () => Promise<void>, WalletFacts]>([
    ["a normal balance", async () => {}, { balance: 742.5, cutoff: 100, use: rate }],
    ["the setting off", () => saveAlertDays(testServices().platform.preferences, 0), low],
    [
      "notifications not allowed",
      async () => {
        permission = "default";
      },
      low,
    ],
    ["outside a one-day window", () => saveAlertDays(testServices().platform.preferences, 1), low],
  ])("nothing for %s", async (_name, arrange, facts) => {
    await arrange();
    await check(facts);
    expect(shown).toEqual([]);
  });

  test("the background check is given the wallet, and nothing once the setting is off", async () => {
    await check(low);
    expect(kept.at(-1)).toEqual({
      ...ashaWallet,
      // The run's time when home drew it (the test's waits move the fake clock on a little).
      asOfMs: expect.any(Number),
    });
    await saveAlertDays(testServices().platform.preferences, 0);
    await check(low);
    expect(kept.at(-1)).toBeNull();
  });
});

describe("a tap on the notification", () => {
  const tap = (propertyId: number, userId = 57) => {
    const payload = {
      kind: "low-balance",
      user_id: String(userId),
      property_id: String(propertyId),
      property_name: propertyId === 14 ? "Blue Oak Residency" : "Green Nest PG",
    };
    for (const handler of taps) handler(payload);
  };

  test("of the selected property opens its Recharge tab", async () => {
    // Called for its effect: it registers the tap handler, and the list of handlers was emptied
    // before the test.
    lowBalanceAlertsOf(testServices());
    const asked: (string | null)[] = [];
    const requests = tabRequestsOf(testServices());
    requests.subscribe(() => asked.push(requests.take()));
    tap(12);
    await vi.waitFor(() => expect(asked).toEqual(["Recharge"]));
  });

  test("of another property selects it and starts over on its Recharge tab", async () => {
    const services = testServices();
    lowBalanceAlertsOf(services);
    // Home data of the property being left; it has to be gone after the switch.
    await services.preferences.saveHomeData({ stale: true });
    const restarted = vi.fn();
    services.appRestart.setHandler(restarted);
    tap(14);
    await vi.waitFor(() => expect(restarted).toHaveBeenCalledOnce());
    expect((await services.preferences.getProperty()).property_super_parent_id).toBe(14);
    expect(await services.preferences.getHomeData()).toBeNull();
    // Nothing has subscribed here, so the request is still waiting to be taken, as it must be for
    // the restarted app.
    expect(tabRequestsOf(services).take()).toBe("Recharge");
  });

  test("of another account on the phone opens nothing", async () => {
    const services = testServices();
    lowBalanceAlertsOf(services);
    const restarted = vi.fn();
    services.appRestart.setHandler(restarted);
    tap(14, 61);
    // The log line is the sign that the tap was handled; the absence of a restart could not be
    // waited for.
    await vi.waitFor(() =>
      expect(services.debugLog.lines().join("\n")).toMatch(/alert of another account/),
    );
    expect(restarted).not.toHaveBeenCalled();
    expect(tabRequestsOf(services).take()).toBeNull();
  });
});

describe("the background check's alert", () => {
  const wallet: WatchedWallet = {
    userId: 57,
    propertyId: 12,
    propertyName: "Green Nest PG",
    balance: 742.5,
    cutoff: 100,
    perDay: 100,
    asOfMs: NOW.getTime(),
    clockOffsetMs: 0,
    windowDays: 2,
  };
  const day = 86_400_000;

  // At 100 a day, five days leave 742.5 − 500 = 242.5, which is 1.4 days above the cut-off. Eight
  // days give −57.5, but the kept 742.5 was above 100, so the alert says "likely". Without a rate
  // the balance stays at 742.5 however late it is.
  test.each<[string, Partial<WatchedWallet>, number, string | null]>([
    ["six days ahead, nothing yet", {}, 0, null],
    [
      "five days on, the wallet run down to its window",
      {},
      5 * day,
      "About 1 day left at your usual use (₹100 a day). Cut-off expected around Thursday 4:00 AM",
    ],
    [
      "past the expected cut-off: likely reached",
      {},
      8 * day,
      "Your balance has likely reached the cut-off amount — recharge to keep the power on",
    ],
    ["no estimate keeps quiet above the cut-off", { perDay: null }, 8 * day, null],
    [
      "a kept balance already below says so",
      { balance: 50, perDay: null },
      0,
      "Power is cut off — recharge to restore it",
    ],
  ])("%s", (_name, change, later, body) => {
    const alert = backgroundAlert({ ...wallet, ...change }, NOW.getTime() + later);
    expect(alert?.body ?? null).toBe(body);
    if (alert) expect(alert.key).toBe("57/12");
  });

  test.each<[string, Partial<WatchedWallet>, number, string]>([
    [
      "run down to its window",
      {},
      5 * day,
      "आपकी रोज़ की खपत पर लगभग 1 दिन बाकी (₹100 रोज़)। लगभग गुरुवार 4:00 am बिजली कट सकती है",
    ],
    [
      "likely reached",
      {},
      8 * day,
      "आपका बैलेंस शायद कट-ऑफ़ राशि तक पहुँच गया है — बिजली चालू रखने के लिए रिचार्ज करें",
    ],
    ["cut off", { balance: 50, perDay: null }, 0, "बिजली कटी हुई है — वापस चालू करने के लिए रिचार्ज करें"],
  ])(
    "a wallet kept in Hindi, %s, alerts in Hindi from a worker in English",
    (_n, change, later, body) => {
      // The texts are taken while Hindi is active and travel with the wallet; when the alert is
      // worded the locale is English again, so the Hindi has to come from the wallet.
      const texts = inHindi(() => alertTextsShown());
      const alert = backgroundAlert({ ...wallet, ...change, texts }, NOW.getTime() + later);
      expect(alert?.body).toBe(body);
      expect(alert?.title).toMatch(/^Green Nest PG में /);
      // backgroundAlert activates the wallet's language while it words the alert and then puts
      // back the one before.
      expect(i18n.locale).toBe("en");
    },
  );
});
