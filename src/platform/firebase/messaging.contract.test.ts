// @vitest-environment jsdom
// The Cloud Messaging adapter. There is no local server of Cloud Messaging, and its token needs
// the browser's push service (in Chromium, Google's), which cannot be reached here: only the
// cases before a token run.
import { deleteApp } from "firebase/app";
import { afterAll } from "vitest";
import { contractApp } from "../../test/cloud/contractApp";
import { describeMessagingContract } from "../../test/contracts/messagingContract";
import { grantNotifications } from "../../test/contracts/notificationPermission";
import { createFirebaseMessaging } from "./messaging";

const app = contractApp({ messagingSenderId: "1", appId: "1:1:web:1" });
afterAll(() => deleteApp(app));

const noServer =
  "Cloud Messaging has no local server, and its token needs the browser's push service, which cannot be reached here";

describeMessagingContract("Cloud Messaging adapter", {
  open: () =>
    createFirebaseMessaging(async () => app, {
      vapidKey: "local",
      serviceWorker: async () => null,
      activeWorker: async () => null,
    }),
  permission: grantNotifications,
  async push() {
    throw new Error(noServer);
  },
  unsupported: { token: noServer, "foreground message": noServer },
});
