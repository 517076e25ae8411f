// The app's sign-in to the cloud services (documents, files, realtime), kept bound to the
// tenant signed in to the backend: the backend mints a token for him and the app signs in
// with it before its first cloud call, again before the token runs out, and signs out when
// he logs out or another account takes over.
import type { CloudAuthPort } from "../../platform/ports";
import type { CloudSignInToken } from "../api/cloudAuth";
import type { DebugLog } from "../log/debugLog";
import type { MySharedPreference } from "../storage/mySharedPreference";

export interface CloudSessionDeps {
  cloudAuth: CloudAuthPort;
  preferences: MySharedPreference;
  /** The backend's token for the tenant signed in to it. */
  mint: () => Promise<CloudSignInToken>;
  /** "Now" of the run, in ms. */
  nowMs: () => number;
  debugLog: DebugLog;
}

/** A token is renewed when a fifth of its life, at most five minutes, is left. */
export function renewalMargin(expiresInSeconds: number): number {
  return Math.min(300_000, (expiresInSeconds * 1000) / 5);
}

interface SignedIn {
  uid: string;
  /** When the token should be renewed (run clock, ms). */
  renewAtMs: number;
}

export class CloudSession {
  private signedIn: SignedIn | null = null;
  private pending: { uid: string; done: Promise<void> } | null = null;
  private renewal: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly deps: CloudSessionDeps) {}

  /**
   * Resolves once the cloud services see the tenant signed in to the backend now (or an
   * anonymous client when none is). Never rejects: a failed sign-in is logged and the call
   * that waited goes ahead, for the services to refuse what needs a sign-in.
   */
  async ready(): Promise<void> {
    const user = await this.deps.preferences.getUserDetails();
    const uid = user.user_id === null ? null : String(user.user_id);
    if (uid === null) {
      if (this.signedIn !== null || this.pending !== null) await this.signOut();
      return;
    }
    const current = this.signedIn;
    if (current?.uid === uid && this.deps.nowMs() < current.renewAtMs) return;
    await this.signInAs(uid);
  }

  /** Signs out of the cloud services, before a logout or a switch of account. */
  async signOut(): Promise<void> {
    clearTimeout(this.renewal);
    this.signedIn = null;
    this.pending = null;
    try {
      await this.deps.cloudAuth.signOut();
    } catch (error) {
      this.deps.debugLog.write(`Cloud sign-out failed: ${String(error)}`);
    }
  }

  /** Stops the renewals at the end of a run. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.renewal);
  }

  private signInAs(uid: string): Promise<void> {
    if (this.pending?.uid === uid) return this.pending.done;
    const attempt = { uid, done: Promise.resolve() };
    attempt.done = this.run(uid, attempt);
    this.pending = attempt;
    return attempt.done;
  }

  private async run(uid: string, attempt: { uid: string }): Promise<void> {
    const { cloudAuth, mint, nowMs, debugLog } = this.deps;
    try {
      if (this.signedIn !== null && this.signedIn.uid !== uid) {
        this.signedIn = null;
        clearTimeout(this.renewal);
        await cloudAuth.signOut();
      }
      const minted = await mint();
      const signedUid = await cloudAuth.signIn(minted.token);
      if (this.pending !== attempt) {
        // A sign-out came meanwhile: it stands.
        if (this.pending === null && this.signedIn === null) await cloudAuth.signOut();
        return;
      }
      if (signedUid !== uid) throw new Error(`The cloud token is for ${signedUid}, not ${uid}`);
      const margin = renewalMargin(minted.expiresInSeconds);
      this.signedIn = { uid, renewAtMs: nowMs() + minted.expiresInSeconds * 1000 - margin };
      this.scheduleRenewal(minted.expiresInSeconds * 1000 - margin);
    } catch (error) {
      debugLog.write(`Cloud sign-in failed: ${String(error)}`);
    } finally {
      if (this.pending === attempt) this.pending = null;
    }
  }

  /** Renews before expiry, so that open live connections keep a valid sign-in. */
  private scheduleRenewal(delayMs: number): void {
    clearTimeout(this.renewal);
    if (this.disposed) return;
    this.renewal = setTimeout(() => {
      if (this.signedIn !== null) this.signedIn.renewAtMs = 0;
      void this.ready();
    }, delayMs);
  }
}
