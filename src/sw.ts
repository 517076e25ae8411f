// The app's one service worker: it keeps the built app's files, so a repeat start loads only
// data from the network and a start without network still opens the app (whose start-up then
// shows its offline overlay). A new build's worker waits until every page of the old one is
// closed, so one start never mixes old and new files. Push handlers join this same worker.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";

// The app is type-checked with the DOM library, which cannot be combined with the worker
// library; this is the one worker global used here.
declare const self: { __WB_MANIFEST: Array<string | { url: string; revision: string | null }> };

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page of the app is the same page; the sandbox's own pages are left to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), {
    denylist: [
      /^\/(api|operator|console|site|media|assistant|firestore|rtdb|ping|ip|crash|checkout)(\/|$)/,
    ],
  }),
);
