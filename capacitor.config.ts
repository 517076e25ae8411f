// The Android shell around the built web app. Its addresses come from the same VITE_* settings
// as the web build (.env files, or the environment of `npm run android:sync`).
import type { CapacitorConfig } from "@capacitor/cli";
import { loadEnv } from "vite";
import { shellSettings } from "./scripts/android/shellSettings";

const env = { ...loadEnv("production", process.cwd(), "VITE_"), ...process.env };
const shell = shellSettings(env);

const config: CapacitorConfig = {
  appId: shell.appId,
  appName: "Kivo Guest",
  // `npm run android:sync` builds into dist/; the test run syncs the build it made already.
  webDir: process.env.ANDROID_WEB_DIR ?? "dist",
  android: {
    // Plain-http addresses (a sandbox on the development machine) need cleartext traffic.
    allowMixedContent: false,
  },
  server: {
    androidScheme: "https",
    cleartext: shell.cleartext,
    allowNavigation: shell.navigationHosts,
  },
  plugins: {
    FirebaseMessaging: { presentationOptions: ["alert", "badge", "sound"] },
    LocalNotifications: { smallIcon: "ic_stat_bolt", iconColor: "#072F57" },
  },
};

export default config;
