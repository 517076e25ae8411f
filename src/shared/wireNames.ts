// The names the app, the sandbox and the security rules files (rules/) all spell: the cloud
// database's collections, documents and nodes, the storage folder of chat pictures, and the
// sender ids support staff and the assistant write under. Plain constants only; the rules
// files are checked against them (wireNames.test.ts).

/** Collections of the document database, by what they hold. */
export const COLLECTIONS = {
  /** Remote settings; the app reads SETTINGS_DOCUMENT. */
  settings: "AppBaseUrls",
  /** Presence records, one per user id. */
  presence: "ActiveUsers",
  /** Support tickets. */
  tickets: "Chat",
  /** A ticket's conversation: `${tickets}/<ticket id>/${messages}`. */
  messages: "messages",
  /** Calls to support, written once. */
  callLogs: "CallLogs",
  /** Seasonal events; the app's is EVENT_DOCUMENT. */
  events: "events",
} as const;

/** The settings document of this app, in COLLECTIONS.settings. */
export const SETTINGS_DOCUMENT = "guest";
export const SETTINGS_PATH = `${COLLECTIONS.settings}/${SETTINGS_DOCUMENT}`;

/** The seasonal event's document in COLLECTIONS.events, and its two collections. */
export const EVENT_DOCUMENT = "valentines_day";
export const EVENT_PATH = `${COLLECTIONS.events}/${EVENT_DOCUMENT}`;
export const EVENT_COLLECTIONS = {
  /** Participants, named "<user id>-<property id>". */
  participants: "users",
  tokens: "tokens",
} as const;

/** The realtime node below the configured root that holds the maintenance flags. */
export const MAINTENANCE_NODE = "app_maintenance";
/** This app's flag in MAINTENANCE_NODE. */
export const MAINTENANCE_FLAG = "guest";

/** The storage folder of chat pictures: `${CHAT_FILES}/<ticket id>/<file name>`. */
export const CHAT_FILES = "chat";

/** Who wrote a message besides the tenant. */
export const SENDER_IDS = {
  /** Support staff; also the second key of a ticket's "users". */
  staff: "kivoAdmin",
  /** The assistant. */
  assistant: "bot",
} as const;
