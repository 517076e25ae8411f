// The sandbox's realtime adapter against a real sandbox started in-process.
import { afterAll, beforeAll } from "vitest";
import WebSocket from "ws";
import { OperatorClient } from "../../../sandbox/src/operatorClient";
import { type Sandbox, startSandbox } from "../../../sandbox/src/server";
import { describeRealtimeContract } from "../../test/contracts/realtimeContract";
import { createSandboxRealtime } from "./realtime";
import type { WebSocketConstructor } from "./watchSocket";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(async () => {
  await sandbox?.close();
});

describeRealtimeContract("sandbox adapter", {
  async open() {
    const realtime = createSandboxRealtime(sandbox.url, {
      WebSocket: WebSocket as unknown as WebSocketConstructor,
    });
    return { realtime, dispose: () => realtime.dispose() };
  },
  flagPath: "kivo/app_maintenance",
  async setGuest(guest) {
    await new OperatorClient(sandbox.url).setMaintenance(guest);
  },
  refusedPath: "kivo/secrets",
});
