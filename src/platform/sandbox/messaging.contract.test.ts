// @vitest-environment jsdom
// The sandbox's messaging adapter against a real sandbox started in-process: its push
// service, its relay and the backend that asks for pushes. The page's own parts are jsdom's,
// with an in-memory IndexedDB and the notification permission set by the test, as a
// browser's prompt would answer.
import "fake-indexeddb/auto";
import { beforeAll } from "vitest";
import { OperatorClient } from "../../../sandbox/src/operatorClient";
import { contractSandbox, postAsTenant } from "../../test/contracts/contractSandbox";
import { describeMessagingContract } from "../../test/contracts/messagingContract";
import { grantNotifications } from "../../test/contracts/notificationPermission";
import { createSandboxCloudAuth, type SandboxCloudAuth } from "./cloudAuth";
import { createSandboxMessaging } from "./messaging";

const sandbox = contractSandbox();
// The relay registers a phone only for a tenant signed in to the cloud services.
let cloudAuth: SandboxCloudAuth;
beforeAll(async () => {
  cloudAuth = createSandboxCloudAuth(sandbox().url);
  const minted = await postAsTenant(sandbox(), 57, "/api/cloud_sign_in_token/", {});
  await cloudAuth.signIn(String(minted.token));
});

describeMessagingContract("sandbox adapter", {
  open: () =>
    createSandboxMessaging(sandbox().url, {
      serviceWorker: async () => null,
      credential: cloudAuth.credential,
    }),
  permission: grantNotifications,
  async push(token, message) {
    // The app saves its token with the backend, which then pushes to the tenant's phones.
    await postAsTenant(sandbox(), 57, "/api/set_notification_token/", {
      token_data: token,
      app_name: "kivo guest",
    });
    await new OperatorClient(sandbox().url).push(57, message);
  },
});
