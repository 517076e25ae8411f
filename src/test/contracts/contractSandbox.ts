// A sandbox for a contract file, and the backend calls a contract makes as the app would.
import { afterAll, beforeAll } from "vitest";
import { OperatorClient } from "../../../sandbox/src/operatorClient";
import { type Sandbox, type SandboxOptions, startSandbox } from "../../../sandbox/src/server";

/** Starts one sandbox before the file's tests and closes it after them. */
export function contractSandbox(options: SandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | null = null;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true, ...options });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error("The sandbox is not running");
    return sandbox;
  };
}

async function json(response: Response): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`${response.url} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Posts `body` to a backend path as the tenant, signed in as the sign-in screens do. */
export async function postAsTenant(
  sandbox: Sandbox,
  userId: number,
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const { token } = await new OperatorClient(sandbox.url).signInToken(userId);
  const pair = await json(
    await fetch(`${sandbox.url}/api/token_exchange_for_user/`, {
      headers: { authorization: `token ${token}` },
    }),
  );
  return json(
    await fetch(`${sandbox.url}${path}`, {
      method: "POST",
      headers: {
        authorization: `Bearer ${String(pair.access)}`,
        "content-type": "application/json",
      },
      body: JSON.stringify(body),
    }),
  );
}
