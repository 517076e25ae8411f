/*
 * Turns the build's environment variables into one typed and validated configuration.
 * `parseConfig` collects the texts and defaults into a raw object, validates it with the sandbox
 * or the firebase schema, and reports all problems in one error; `buildConfig` feeds it the page's
 * environment and shows a failure in the page. The platform name decides both which defaults apply
 * and which schema is used. A new setting therefore needs its place in the schema, in `variables`
 * and in the raw object.
 */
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
/**
 * An empty variable is already turned into undefined by `text`, so it is reported as missing
 * before this length check matters.
 */
const nonEmpty = pipe(string(), minLength(1));

/**
 * Used as it stands for the sandbox, and spread into the firebase schema, which then tightens two
 * entries. A setting added here applies to both.
 */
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

// The firebase set: every Firebase value and a crash-report destination must be given.
const productionSchema = object({
  ...schema.entries,
  crashReportUrl: url,
  firebase: object({
    apiKey: nonEmpty,
    authDomain: nonEmpty,
    projectId: nonEmpty,
    databaseURL: url,
    storageBucket: nonEmpty,
    messagingSenderId: nonEmpty,
    appId: nonEmpty,
    vapidKey: nonEmpty,
  }),
});

/**
 * Taken from the looser schema, so `firebase` and `crashReportUrl` stay optional in the type even
 * though a firebase build has them; callers still have to handle undefined.
 */
export type AppConfig = InferOutput<typeof schema>;

/**
 * Booleans are allowed because Vite's environment also holds flags such as `DEV` and `PROD`.
 */
type Env = Record<string, string | boolean | undefined>;

/**
 * An empty text counts as unset, so a line such as `VITE_APP_VERSION=` gives the default "1.0.0"
 * and not an empty version: `??` alone would keep the empty string.
 */
function text(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === "string" && value !== "" ? value : undefined;
}

// Where each setting comes from, for messages that name what to fix.
const variables: Record<string, string> = {
  platform: "VITE_PLATFORM",
  sandboxUrl: "VITE_SANDBOX_URL",
  connectivityUrl: "VITE_CONNECTIVITY_URL",
  maintenanceRootNode: "VITE_MAINTENANCE_ROOT_NODE",
  assistantBaseUrl: "VITE_ASSISTANT_BASE_URL",
  websiteUrl: "VITE_WEBSITE_URL",
  liveSocketUrl: "VITE_LIVE_SOCKET_URL",
  socketApiKey: "VITE_SOCKET_API_KEY",
  razorpayKeyId: "VITE_RAZORPAY_KEY_ID",
  publicIpUrl: "VITE_PUBLIC_IP_URL",
  supportPhone: "VITE_SUPPORT_PHONE",
  supportEmail: "VITE_SUPPORT_EMAIL",
  notificationMediaHost: "VITE_NOTIFICATION_MEDIA_HOST",
  eventSocialHandle: "VITE_EVENT_SOCIAL_HANDLE",
  smsAppSignature: "VITE_SMS_APP_SIGNATURE",
  packageName: "VITE_PACKAGE_NAME",
  appVersion: "VITE_APP_VERSION",
  buildNumber: "VITE_BUILD_NUMBER",
  crashReportUrl: "VITE_CRASH_REPORT_URL",
  "firebase.apiKey": "VITE_FIREBASE_API_KEY",
  "firebase.authDomain": "VITE_FIREBASE_AUTH_DOMAIN",
  "firebase.projectId": "VITE_FIREBASE_PROJECT_ID",
  "firebase.databaseURL": "VITE_FIREBASE_DATABASE_URL",
  "firebase.storageBucket": "VITE_FIREBASE_STORAGE_BUCKET",
  "firebase.messagingSenderId": "VITE_FIREBASE_MESSAGING_SENDER_ID",
  "firebase.appId": "VITE_FIREBASE_APP_ID",
  "firebase.vapidKey": "VITE_FIREBASE_VAPID_KEY",
};

/** Reads the VITE_* settings; see the README for each one's meaning and sandbox default. */
export function parseConfig(env: Env, pageOrigin?: string): AppConfig {
  // A build served by the sandbox itself talks to the page's own origin.
  const sandboxUrl = text(env, "VITE_SANDBOX_URL") ?? pageOrigin ?? "http://127.0.0.1:8787";
  // Any name other than "sandbox" is handled as production from here on. A mistyped one thus gets
  // no sandbox addresses, and the schema's picklist then refuses it.
  const platformName = text(env, "VITE_PLATFORM") ?? "sandbox";
  const onSandbox = platformName === "sandbox";
  // Only the sandbox set has defaults for addresses and keys: a production build that lacks one
  // must not quietly talk to a sandbox.
  const sandboxDefault = (value: string): string | undefined => (onSandbox ? value : undefined);
  // No fallback here: an unset value stays undefined, so the firebase schema can report it.
  const firebaseValue = (key: string) => text(env, key);
  const raw = {
    platform: platformName,
    sandboxUrl: onSandbox ? sandboxUrl : text(env, "VITE_SANDBOX_URL"),
    connectivityUrl: text(env, "VITE_CONNECTIVITY_URL") ?? sandboxDefault(`${sandboxUrl}/ping`),
    maintenanceRootNode: text(env, "VITE_MAINTENANCE_ROOT_NODE") ?? "kivo",
    assistantBaseUrl:
      text(env, "VITE_ASSISTANT_BASE_URL") ?? sandboxDefault(`${sandboxUrl}/assistant/api`),
    websiteUrl: text(env, "VITE_WEBSITE_URL") ?? sandboxDefault(`${sandboxUrl}/site`),
    liveSocketUrl: text(env, "VITE_LIVE_SOCKET_URL") ?? sandboxDefault(sandboxUrl),
    socketApiKey:
      text(env, "VITE_SOCKET_API_KEY") ?? sandboxDefault("5f0c7a52-1b7e-4c1d-9a43-0e6b2d8f9a17"),
    razorpayKeyId: text(env, "VITE_RAZORPAY_KEY_ID") ?? "rzp_test_sandbox",
    publicIpUrl: text(env, "VITE_PUBLIC_IP_URL") ?? sandboxDefault(`${sandboxUrl}/ip`),
    supportPhone: text(env, "VITE_SUPPORT_PHONE") ?? "+911234567890",
    supportEmail: text(env, "VITE_SUPPORT_EMAIL") ?? "support@example.com",
    notificationMediaHost:
      text(env, "VITE_NOTIFICATION_MEDIA_HOST") ?? sandboxDefault(`${sandboxUrl}/media`),
    eventSocialHandle: text(env, "VITE_EVENT_SOCIAL_HANDLE") ?? "@kivo.living",
    smsAppSignature: text(env, "VITE_SMS_APP_SIGNATURE") ?? "SbXq3dK9pLm",
    packageName: text(env, "VITE_PACKAGE_NAME") ?? "com.kivo.guest",
    appVersion: text(env, "VITE_APP_VERSION") ?? "1.0.0",
    buildNumber: text(env, "VITE_BUILD_NUMBER") ?? "42",
    crashReportUrl: text(env, "VITE_CRASH_REPORT_URL") ?? sandboxDefault(`${sandboxUrl}/crash`),
    firebase: onSandbox
      ? undefined
      : {
          apiKey: firebaseValue("VITE_FIREBASE_API_KEY"),
          authDomain: firebaseValue("VITE_FIREBASE_AUTH_DOMAIN"),
          projectId: firebaseValue("VITE_FIREBASE_PROJECT_ID"),
          databaseURL: firebaseValue("VITE_FIREBASE_DATABASE_URL"),
          storageBucket: firebaseValue("VITE_FIREBASE_STORAGE_BUCKET"),
          messagingSenderId: firebaseValue("VITE_FIREBASE_MESSAGING_SENDER_ID"),
          appId: firebaseValue("VITE_FIREBASE_APP_ID"),
          vapidKey: firebaseValue("VITE_FIREBASE_VAPID_KEY"),
        },
  };
  // `safeParse` returns the issues instead of throwing, so one failed build can name every bad
  // variable at once.
  const parsed = safeParse(onSandbox ? schema : productionSchema, raw);
  if (!parsed.success) {
    const problems = parsed.issues
      .map((issue) => {
        // Nested settings come out as "firebase.apiKey", the form used for the keys of
        // `variables`. An issue without such a path gives null, hence the empty text.
        const path = getDotPath(issue) ?? "";
        const variable = variables[path];
        // An undefined input means that neither the environment nor a default gave a value.
        // Anything else was given but refused, and keeps the validator's message.
        const missing = issue.input === undefined;
        const what = missing ? "missing" : issue.message;
        // A setting not listed in `variables` is still reported, by its path.
        return variable ? `${variable} ${what}` : `${path}: ${what}`;
      })
      .join("; ");
    // Two unset variables read as "Bad configuration: VITE_WEBSITE_URL missing;
    // VITE_SOCKET_API_KEY missing".
    throw new Error(`Bad configuration: ${problems}`);
  }
  // `buildNumber` is still text here, checked to be digits only; code that compares builds has to
  // parse it first.
  return parsed.output;
}

/** The settings of this build, read from the page's environment. */
export function buildConfig(): AppConfig {
  try {
    // Without a `location`, as outside a browser, the origin is undefined and `parseConfig` falls
    // back to its own sandbox address.
    return parseConfig(import.meta.env, globalThis.location?.origin);
  } catch (error) {
    // The app stops here; the page says why instead of staying blank.
    const root = globalThis.document?.getElementById("root");
    // Set as text, so characters of the message are not read as markup. Without a root element
    // only the thrown error tells of the problem.
    if (root) root.textContent = String(error instanceof Error ? error.message : error);
    // Thrown on, so that no caller continues without a configuration.
    throw error;
  }
}
