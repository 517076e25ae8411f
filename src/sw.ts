// The app's one service worker: it keeps the built app's files, so a repeat start loads only
// data from the network and a start without network still opens the app (whose start-up then
// shows its offline overlay). A new build's worker waits until every page of the old one is
// closed, so one start never mixes old and new files. It also receives the pushes, through the
// build's messaging service, and brings the app forward when a notification is tapped.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { parseConfig } from "./config";
import { indianFormats } from "./core/text/indianFormats";
import { keepShownFormats } from "./core/text/shownFormats";
import { handleBackgroundMessage } from "./features/push/backgroundMessage";
import { backgroundAlert } from "./features/runway/balanceAlert";
import { watchBalanceInBackground } from "./platform/browser/balanceWatchWorker";
import { handleNotificationTaps } from "./platform/browser/notificationTaps";
import type { WorkerScope } from "./platform/browser/workerScope";
import { receiveFirebasePushes } from "./platform/firebase/pushWorker";
import { receiveSandboxPushes } from "./platform/sandbox/pushWorker";

declare const self: WorkerScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page of the app is the same page; the sandbox's own pages are left to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), {
    denylist: [
      /^\/(api|operator|console|site|media|assistant|firestore|rtdb|ping|ip|crash|checkout|push|push-service|storage)(\/|$)/,
    ],
  }),
);

// Taps first: their listener runs before the messaging SDK's own.
handleNotificationTaps(self);
// The worker's debug log is its console.
const log = { write: (line: string) => console.info(line) };
const onBackground = (message: Parameters<typeof handleBackgroundMessage>[1]) =>
  handleBackgroundMessage(log, message);
const config = parseConfig(import.meta.env, self.location.origin);
if (config.firebase) {
  const { vapidKey: _pageOnly, ...options } = config.firebase;
  receiveFirebasePushes(options, onBackground);
} else receiveSandboxPushes(self, onBackground);
// The low-balance check, where the browser grants periodic background sync.
// A wallet kept in Hindi has its alert written the Indian way too.
keepShownFormats("hi", indianFormats);
watchBalanceInBackground(self, backgroundAlert, log);
