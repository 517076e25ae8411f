import { CLOUD_SIGN_IN_ROUTE } from "../../shared/sandboxProtocol";
import type { CloudAuthPort, Unsubscribe } from "../ports";
import { isRecord, trimBase } from "./watchSocket";

/** The cloud sign-in as the sandbox's document, file and realtime adapters carry it. */
export interface CloudCredential {
  /** The token their calls carry now; null when signed out. */
  token(): string | null;
  /** Hears of every change of who is signed in (not of a fresh token for the same uid). */
  onChange(listener: () => void): Unsubscribe;
}

export interface SandboxCloudAuth extends CloudAuthPort {
  readonly credential: CloudCredential;
}

/**
 * The sandbox's cloud sign-in: it checks the backend's token, which the adapters sharing
 * `credential` then present on every call.
 */
export function createSandboxCloudAuth(baseUrl: string): SandboxCloudAuth {
  const base = trimBase(baseUrl);
  let session: { uid: string; token: string } | null = null;
  // The last call wins: a sign-in that a sign-out (or a later sign-in) overtook is not applied.
  let generation = 0;
  const listeners = new Set<() => void>();
  const become = (next: { uid: string; token: string } | null) => {
    const changed = next?.uid !== session?.uid;
    session = next;
    if (changed) for (const listener of [...listeners]) listener();
  };

  return {
    async signIn(token) {
      const mine = ++generation;
      const response = await fetch(`${base}${CLOUD_SIGN_IN_ROUTE}`, {
        method: "POST",
        headers: { "content-type": "application/json", accept: "application/json" },
        body: JSON.stringify({ token }),
      });
      const answer: unknown = await response.json().catch((error: unknown) => ({
        error: `The cloud sign-in answered ${response.status} (${String(error)})`,
      }));
      if (!response.ok || !isRecord(answer) || typeof answer.uid !== "string") {
        const text = isRecord(answer) && typeof answer.error === "string" ? answer.error : null;
        throw new Error(text ?? `The cloud sign-in failed (${response.status})`);
      }
      if (mine !== generation) throw new Error("The cloud sign-in was overtaken by another");
      become({ uid: answer.uid, token });
      return answer.uid;
    },
    async signOut() {
      generation++;
      become(null);
    },
    currentUid: () => session?.uid ?? null,
    credential: {
      token: () => session?.token ?? null,
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  } satisfies SandboxCloudAuth;
}

/** The Authorization header of a call under the credential, if signed in. */
export function credentialHeaders(credential: CloudCredential | undefined): Record<string, string> {
  const token = credential?.token() ?? null;
  return token === null ? {} : { authorization: `Bearer ${token}` };
}
