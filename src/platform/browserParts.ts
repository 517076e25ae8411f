/*
 * Gathers the browser-made capabilities into one object, passing each factory the settings it
 * needs. The live socket and local notifications are handed over as functions around a dynamic
 * import, so their modules load only when the lazy wrappers call them. The other factories run at
 * once, in the order listed.
 */
import type { AppConfig } from "../config";
import { createBrowserBoxes } from "./browser/boxes";
import { createBrowserClipboard } from "./browser/clipboard";
import { createBrowserConnectivity } from "./browser/connectivity";
import { createHttpCrashReporter } from "./browser/crash";
import { createBrowserImagePicker } from "./browser/imagePicker";
import { createBrowserLifecycle } from "./browser/lifecycle";
import { createBrowserLinks } from "./browser/links";
import { createPackageInfo } from "./browser/packageInfo";
import { createBrowserPreferences } from "./browser/preferences";
import { createHttpPublicIp } from "./browser/publicIp";
import { createWebOtpSmsCode } from "./browser/smsCode";
import { lazyLiveSocket } from "./lazyLiveSocket";
import { lazyLocalNotifications } from "./lazyLocalNotifications";
import type { Platform } from "./ports";

/**
 * The four omitted capabilities are left for each adapter set to supply. A required capability
 * added to Platform must be built below or omitted here, or the return no longer type-checks.
 */
export type BrowserParts = Omit<Platform, "documents" | "realtime" | "files" | "messaging">;

/** The capabilities every adapter set takes from the browser itself. */
export function createBrowserParts(settings: AppConfig): BrowserParts {
  // Must run in a page: the preferences and SMS code factories get no arguments, so their defaults
  // read localStorage and window during this call. The public address lookup sends no request
  // until lookup is called.
  return {
    crash: createHttpCrashReporter(settings.crashReportUrl),
    liveSocket: lazyLiveSocket(async () =>
      (await import("./browser/liveSocket")).createSocketIoLiveSocket(),
    ),
    connectivity: createBrowserConnectivity(settings.connectivityUrl),
    packageInfo: createPackageInfo({
      packageName: settings.packageName,
      version: settings.appVersion,
      buildNumber: settings.buildNumber,
    }),
    links: createBrowserLinks(),
    smsCode: createWebOtpSmsCode(),
    clipboard: createBrowserClipboard(),
    imagePicker: createBrowserImagePicker(),
    localNotifications: lazyLocalNotifications(async () =>
      (await import("./browser/localNotifications")).createBrowserLocalNotifications(),
    ),
    lifecycle: createBrowserLifecycle(),
    publicIp: createHttpPublicIp(settings.publicIpUrl),
    preferences: createBrowserPreferences(),
    boxes: createBrowserBoxes(),
  };
}
