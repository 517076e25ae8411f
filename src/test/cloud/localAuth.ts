// A local Firebase Authentication for the adapter's tests: the Authentication emulator of
// firebase-tools, which is written in Node.
import { createRequire } from "node:module";
import { freePort, type LocalAddress } from "./localServer";

interface AuthEmulator {
  start(): Promise<void>;
  stop(): Promise<void>;
}

type AuthEmulatorClass = new (args: {
  projectId: string;
  host: string;
  port: number;
}) => AuthEmulator;

export interface LocalAuth extends LocalAddress {
  close(): Promise<void>;
}

const require = createRequire(import.meta.url);

export async function startLocalAuth(projectId: string): Promise<LocalAuth> {
  const { AuthEmulator } = require("firebase-tools/lib/emulator/auth") as {
    AuthEmulator: AuthEmulatorClass;
  };
  const port = await freePort();
  const emulator = new AuthEmulator({ projectId, host: "127.0.0.1", port });
  await emulator.start();
  // start() returns before the server listens.
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries += 1) {
    const answer = await fetch(origin).catch((error: unknown) => error);
    if (answer instanceof Response) break;
    if (tries > 200)
      throw new Error(`The Authentication emulator did not answer: ${String(answer)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return {
    host: "127.0.0.1",
    port,
    origin,
    close: () => emulator.stop(),
  };
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");

/**
 * A custom token with the claims a backend's service account signs (Firebase's custom-token
 * format). The emulator takes it unsigned; the hosted service checks the signature.
 */
export function customToken(uid: string, claims: Record<string, unknown> = {}): string {
  const iat = Math.floor(Date.now() / 1000);
  const header = base64url({ alg: "none", typ: "JWT" });
  const payload = base64url({
    iss: "backend@demo-contract.iam.gserviceaccount.com",
    sub: "backend@demo-contract.iam.gserviceaccount.com",
    aud: "https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit",
    iat,
    exp: iat + 3600,
    uid,
    claims,
  });
  return `${header}.${payload}.`;
}
