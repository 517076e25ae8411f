// Inside the Android shell the phone's own capabilities replace the browser's: its
// notifications, SMS reader, links and package, and, in the production set, Firebase's native
// push and crash reports (which need the google-services file the sandbox set goes without).
import type { AppConfig } from "../../config";
import { createNativeCrashReporter } from "../../platform/native/crash";
import { createNativeLinks } from "../../platform/native/links";
import { createNativeLocalNotifications } from "../../platform/native/localNotifications";
import { createNativeMessaging } from "../../platform/native/messaging";
import { createNativePackageInfo } from "../../platform/native/packageInfo";
import { createNativeSmsCode } from "../../platform/native/smsRetriever";
import type { Platform } from "../../platform/ports";

export function withNativeParts(platform: Platform, settings: AppConfig): Platform {
  const production = settings.platform === "firebase";
  return {
    ...platform,
    localNotifications: createNativeLocalNotifications(),
    smsCode: createNativeSmsCode(),
    links: createNativeLinks(),
    packageInfo: createNativePackageInfo({
      packageName: settings.packageName,
      version: settings.appVersion,
      buildNumber: settings.buildNumber,
    }),
    ...(production
      ? { messaging: createNativeMessaging(), crash: createNativeCrashReporter() }
      : {}),
  };
}
