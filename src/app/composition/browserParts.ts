/*
 * Builds the ports that do not depend on which cloud set was chosen: the Firebase set and the
 * sandbox set both spread this object first and then add their own. Adapters are either
 * constructed at once, some of them from the settings, or wrapped so that their module is imported
 * later, as with the live socket and the public IP lookup. The notifications and the balance watch
 * share the app worker, which they reach through a callback instead of a worker captured during
 * composition.
 */
import type { AppConfig } from "../../config";
import { createBrowserBalanceWatch } from "../../platform/browser/balanceWatch";
import { createBrowserBoxes } from "../../platform/browser/boxes";
import { createBrowserClipboard } from "../../platform/browser/clipboard";
import { deviceClock } from "../../platform/browser/clock";
import { createBrowserConnectivity } from "../../platform/browser/connectivity";
import { createHttpCrashReporter } from "../../platform/browser/crash";
import { createBrowserImagePicker } from "../../platform/browser/imagePicker";
import { createIdbKeptAnswers } from "../../platform/browser/keptAnswers";
import { createBrowserLifecycle } from "../../platform/browser/lifecycle";
import { createBrowserLinks } from "../../platform/browser/links";
import { createBrowserLocks } from "../../platform/browser/locks";
import { createPackageInfo } from "../../platform/browser/packageInfo";
import { createBrowserPreferences } from "../../platform/browser/preferences";
import { createWebAudioSound } from "../../platform/browser/sound";
import { lazyPort } from "../../platform/lazyPort";
import type { Platform } from "../../platform/ports";
import type { AppWorker } from "./appWorker";
import { lazyLiveSocket } from "./lazyLiveSocket";
import { lazyLocalNotifications } from "./lazyLocalNotifications";

/**
 * Names the ports an adapter set has to supply itself. Both set factories return a full Platform,
 * so a set that forgets one of these, say cashfree, fails to compile. A port newly added to
 * Platform must be provided below unless it is also listed here.
 */
export type BrowserParts = Omit<
  Platform,
  "documents" | "realtime" | "files" | "cloudAuth" | "messaging" | "razorpay" | "cashfree"
>;

/** The capabilities every adapter set takes from the browser itself. */
export function createBrowserParts(settings: AppConfig, appWorker: AppWorker): BrowserParts {
  // These are defaults, so a set that replaces one must write its own key after the spread, as the
  // sandbox does with clock. Inside the Android shell withNativeParts swaps localNotifications
  // before anything has called it, and because that wrapper imports on first use, the browser
  // module is not fetched there.
  return {
    crash: createHttpCrashReporter(settings.crashReportUrl),
    liveSocket: lazyLiveSocket(async () =>
      (await import("../../platform/browser/liveSocket")).createSocketIoLiveSocket(),
    ),
    connectivity: createBrowserConnectivity(settings.connectivityUrl),
    packageInfo: createPackageInfo({
      packageName: settings.packageName,
      version: settings.appVersion,
      buildNumber: settings.buildNumber,
    }),
    links: createBrowserLinks(),
    smsCode: lazyPort(
      async () => (await import("../../platform/browser/smsCode")).createWebOtpSmsCode(),
      { receiveCode: true },
    ),
    clipboard: createBrowserClipboard(),
    imagePicker: createBrowserImagePicker(),
    localNotifications: lazyLocalNotifications(async () =>
      (await import("../../platform/browser/localNotifications")).createBrowserLocalNotifications(
        window,
        { serviceWorker: () => appWorker.active() },
      ),
    ),
    temporaryFiles: lazyPort(
      async () =>
        (await import("../../platform/browser/temporaryFiles")).createCacheTemporaryFiles(),
      { read: true, write: true },
    ),
    lifecycle: createBrowserLifecycle(),
    locks: createBrowserLocks(),
    sound: createWebAudioSound(),
    publicIp: lazyPort(
      async () =>
        (await import("../../platform/browser/publicIp")).createHttpPublicIp(settings.publicIpUrl),
      { lookup: true },
    ),
    clock: deviceClock,
    preferences: createBrowserPreferences(),
    boxes: createBrowserBoxes(),
    balanceWatch: createBrowserBalanceWatch(() => appWorker.active()),
    keptAnswers: createIdbKeptAnswers(),
  };
}
