// The sandbox's realtime adapter against a real sandbox started in-process.
import WebSocket from "ws";
import { OperatorClient } from "../../../sandbox/src/operatorClient";
import { contractSandbox } from "../../test/contracts/contractSandbox";
import { describeRealtimeContract } from "../../test/contracts/realtimeContract";
import { createSandboxRealtime } from "./realtime";
import type { WebSocketConstructor } from "./watchSocket";

const sandbox = contractSandbox();

describeRealtimeContract("sandbox adapter", {
  async open() {
    // The cast bridges the ws package's types and the DOM's; WatchSocket uses only readyState,
    // send, close and the on-handlers, which ws also has.
    const realtime = createSandboxRealtime(sandbox().url, {
      WebSocket: WebSocket as unknown as WebSocketConstructor,
    });
    return { realtime, dispose: () => realtime.dispose() };
  },
  flagPath: "kivo/app_maintenance",
  // The flag is changed through the operator client because the adapter itself can only watch
  // values.
  async setGuest(guest) {
    await new OperatorClient(sandbox().url).setMaintenance(guest);
  },
  refusedPath: "kivo/secrets",
});
