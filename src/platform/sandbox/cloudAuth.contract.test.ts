// The sandbox's cloud sign-in against a real sandbox started in-process; the tokens come from
// its backend, as the app asks for them.
import { afterAll, beforeAll } from "vitest";
import { OperatorClient } from "../../../sandbox/src/operatorClient";
import { type Sandbox, startSandbox } from "../../../sandbox/src/server";
import { describeCloudAuthContract } from "../../test/contracts/cloudAuthContract";
import { createSandboxCloudAuth } from "./cloudAuth";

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

describeCloudAuthContract("sandbox adapter", {
  open: () => createSandboxCloudAuth(sandbox.url),
  async mint(userId) {
    const { token } = await new OperatorClient(sandbox.url).signInToken(userId);
    const pair = await json(
      await fetch(`${sandbox.url}/api/token_exchange_for_user/`, {
        headers: { authorization: `token ${token}` },
      }),
    );
    const minted = await json(
      await fetch(`${sandbox.url}/api/cloud_sign_in_token/`, {
        method: "POST",
        headers: {
          authorization: `Bearer ${String(pair.access)}`,
          "content-type": "application/json",
        },
        body: "{}",
      }),
    );
    return String(minted.token);
  },
});
