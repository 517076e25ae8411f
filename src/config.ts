import {
  getDotPath,
  type InferOutput,
  minLength,
  object,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  url as urlCheck,
} from "valibot";

// Every build-time setting, parsed once. A bad value stops the app at start instead of
// failing somewhere later.
const url = pipe(string(), urlCheck());
const nonEmpty = pipe(string(), minLength(1));

const schema = object({
  platform: picklist(["sandbox", "firebase"]),
  sandboxUrl: optional(url),
  connectivityUrl: url,
  maintenanceRootNode: nonEmpty,
  assistantBaseUrl: url,
  websiteUrl: url,
  liveSocketUrl: url,
  socketApiKey: nonEmpty,
  razorpayKeyId: string(),
  publicIpUrl: url,
  supportPhone: string(),
  supportEmail: string(),
  notificationMediaHost: url,
  eventSocialHandle: string(),
  smsAppSignature: string(),
  packageName: nonEmpty,
  appVersion: string(),
  buildNumber: pipe(string(), regex(/^\d+$/)),
  crashReportUrl: optional(url),
  firebase: optional(
    object({
      apiKey: string(),
      authDomain: string(),
      projectId: string(),
      databaseURL: string(),
      storageBucket: string(),
      messagingSenderId: string(),
      appId: string(),
      vapidKey: optional(string()),
    }),
  ),
});

export type AppConfig = InferOutput<typeof schema>;

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** Reads the VITE_* settings; see the README for each one's meaning and sandbox default. */
export function parseConfig(env: Env, pageOrigin?: string): AppConfig {
  // A build served by the sandbox itself talks to the page's own origin.
  const sandboxUrl = text(env, "VITE_SANDBOX_URL") ?? pageOrigin ?? "http://127.0.0.1:8787";
  const platformName = text(env, "VITE_PLATFORM") ?? "sandbox";
  const raw = {
    platform: platformName,
    sandboxUrl: platformName === "sandbox" ? sandboxUrl : text(env, "VITE_SANDBOX_URL"),
    connectivityUrl: text(env, "VITE_CONNECTIVITY_URL") ?? `${sandboxUrl}/ping`,
    maintenanceRootNode: text(env, "VITE_MAINTENANCE_ROOT_NODE") ?? "kivo",
    assistantBaseUrl: text(env, "VITE_ASSISTANT_BASE_URL") ?? `${sandboxUrl}/assistant/api`,
    websiteUrl: text(env, "VITE_WEBSITE_URL") ?? `${sandboxUrl}/site`,
    liveSocketUrl: text(env, "VITE_LIVE_SOCKET_URL") ?? sandboxUrl,
    socketApiKey: text(env, "VITE_SOCKET_API_KEY") ?? "5f0c7a52-1b7e-4c1d-9a43-0e6b2d8f9a17",
    razorpayKeyId: text(env, "VITE_RAZORPAY_KEY_ID") ?? "rzp_test_sandbox",
    publicIpUrl: text(env, "VITE_PUBLIC_IP_URL") ?? `${sandboxUrl}/ip`,
    supportPhone: text(env, "VITE_SUPPORT_PHONE") ?? "+911234567890",
    supportEmail: text(env, "VITE_SUPPORT_EMAIL") ?? "support@example.com",
    notificationMediaHost: text(env, "VITE_NOTIFICATION_MEDIA_HOST") ?? `${sandboxUrl}/media`,
    eventSocialHandle: text(env, "VITE_EVENT_SOCIAL_HANDLE") ?? "@kivo.living",
    smsAppSignature: text(env, "VITE_SMS_APP_SIGNATURE") ?? "SbXq3dK9pLm",
    packageName: text(env, "VITE_PACKAGE_NAME") ?? "com.kivo.guest",
    appVersion: text(env, "VITE_APP_VERSION") ?? "1.0.0",
    buildNumber: text(env, "VITE_BUILD_NUMBER") ?? "42",
    crashReportUrl:
      text(env, "VITE_CRASH_REPORT_URL") ??
      (platformName === "sandbox" ? `${sandboxUrl}/crash` : undefined),
    firebase:
      platformName === "firebase"
        ? {
            apiKey: text(env, "VITE_FIREBASE_API_KEY") ?? "",
            authDomain: text(env, "VITE_FIREBASE_AUTH_DOMAIN") ?? "",
            projectId: text(env, "VITE_FIREBASE_PROJECT_ID") ?? "",
            databaseURL: text(env, "VITE_FIREBASE_DATABASE_URL") ?? "",
            storageBucket: text(env, "VITE_FIREBASE_STORAGE_BUCKET") ?? "",
            messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID") ?? "",
            appId: text(env, "VITE_FIREBASE_APP_ID") ?? "",
            vapidKey: text(env, "VITE_FIREBASE_VAPID_KEY"),
          }
        : undefined,
  };
  const parsed = safeParse(schema, raw);
  if (!parsed.success) {
    const problems = parsed.issues
      .map((issue) => `${getDotPath(issue) ?? ""}: ${issue.message}`)
      .join("; ");
    throw new Error(`Bad configuration: ${problems}`);
  }
  return parsed.output;
}

/** The settings of this build, read from the page's environment. */
export function buildConfig(): AppConfig {
  return parseConfig(import.meta.env, globalThis.location?.origin);
}
