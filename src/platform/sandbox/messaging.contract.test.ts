// @vitest-environment jsdom
// The sandbox's messaging adapter against a real sandbox started in-process: its push
// service, its relay and the backend that asks for pushes. The page's own parts are jsdom's,
// with an in-memory IndexedDB and the notification permission set by the test, as a
// browser's prompt would answer.
import "fake-indexeddb/auto";
import { afterAll, beforeAll } from "vitest";
import { OperatorClient } from "../../../sandbox/src/operatorClient";
import { type Sandbox, startSandbox } from "../../../sandbox/src/server";
import { describeMessagingContract } from "../../test/contracts/messagingContract";
import { grantNotifications } from "../../test/contracts/notificationPermission";
import { createSandboxMessaging } from "./messaging";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(async () => {
  await sandbox?.close();
});

async function json(response: Response): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`${response.url} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

describeMessagingContract("sandbox adapter", {
  open: () => createSandboxMessaging(sandbox.url, { serviceWorker: async () => null }),
  permission: grantNotifications,
  async push(token, message) {
    const operator = new OperatorClient(sandbox.url);
    const { token: signInToken } = await operator.signInToken(57);
    const pair = await json(
      await fetch(`${sandbox.url}/api/token_exchange_for_user/`, {
        headers: { authorization: `token ${signInToken}` },
      }),
    );
    await json(
      await fetch(`${sandbox.url}/api/set_notification_token/`, {
        method: "POST",
        headers: {
          authorization: `Bearer ${String(pair.access)}`,
          "content-type": "application/json",
        },
        body: JSON.stringify({ token_data: token, app_name: "kivo guest" }),
      }),
    );
    await operator.push(57, message);
  },
});
