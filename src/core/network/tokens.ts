// The Authorization header for backend requests: the sign-in token is exchanged for a pair of
// JSON Web Tokens, the access token is refreshed when it has expired, and an expired refresh
// token ends the current account's session.
import type { RunClock } from "../clock";
import type { DebugLog } from "../log/debugLog";
import type { GlobalNotifiers } from "../state/globalNotifiers";
import type { Toasts } from "../state/toasts";
import type { CustomBoxStorage } from "../storage/customBoxStorage";
import type { MySharedPreference } from "../storage/mySharedPreference";
import { isJsonObject, type JsonValue } from "../text/json";
import { jwtExpired } from "./jwt";
import { isRefusal, SessionEndedError } from "./sessionEnded";
import { singleFlight } from "./singleFlight";
import { send, type TransportError } from "./transport";

export const sessionExpiredText = "Session expired. Please login again.";

function textMember(body: JsonValue, key: string): string | null {
  if (!isJsonObject(body)) return null;
  const value = body[key];
  return typeof value === "string" && value !== "" ? value : null;
}

// Both calls go out plainly: no logging step, no Authorization from this module.
async function exchange(
  baseUrl: string,
  signInToken: string,
  timeoutMs: number,
): Promise<{ access: string; refresh: string }> {
  const body = await send({
    method: "GET",
    url: `${baseUrl}/token_exchange_for_user/`,
    headers: { Accept: "application/json", Authorization: `token ${signInToken}` },
    timeoutMs,
  });
  const access = textMember(body, "access");
  const refresh = textMember(body, "refresh");
  if (access === null || refresh === null) throw new Error("Token exchange gave no token pair");
  return { access, refresh };
}

async function refreshAccess(baseUrl: string, refresh: string, timeoutMs: number): Promise<string> {
  const body = await send({
    method: "POST",
    url: `${baseUrl}/get_user_access_token_from_refresh_token/`,
    body: { refresh_token: refresh },
    timeoutMs,
  });
  const access = textMember(body, "access");
  if (access === null) throw new Error("Token refresh gave no access token");
  return access;
}

/** What the token steps read, store and tell. */
export interface Session {
  preferences: MySharedPreference;
  box: CustomBoxStorage;
  toasts: Toasts;
  globalNotifiers: GlobalNotifiers;
  debugLog: DebugLog;
  clock: RunClock;
}

/** The Authorization header of one request, and whether preparing it found the session over. */
export interface PreparedAuthorization {
  value: string | null;
  sessionEnded: boolean;
}

/**
 * The session's tokens for one client. An exchange or a refresh runs once at a time: requests
 * that need one while it is under way share it and go out with its token.
 */
export class SessionTokens {
  private readonly once = singleFlight<string>();
  /** Refresh tokens the backend refused, with its refusal: none is sent again. */
  private readonly refused = new Map<string, TransportError>();

  constructor(
    private readonly session: Session,
    private readonly baseUrl: () => string,
    private readonly timeoutMs: number,
  ) {}

  /**
   * The header value for the next request, or null to send it without one. Failures of the
   * exchange or the refresh fail the request and store nothing.
   */
  async prepare(): Promise<PreparedAuthorization> {
    const { preferences } = this.session;
    const signInToken = await preferences.getToken();
    const refresh = await preferences.getRefreshToken();
    const access = await preferences.getAccessToken();

    if (access && refresh) {
      if (this.expired(refresh)) {
        await this.endSession();
        return { value: null, sessionEnded: true };
      }
      if (this.expired(access))
        return { value: bearer(await this.refreshed(refresh)), sessionEnded: false };
      return { value: bearer(access), sessionEnded: false };
    }
    if (!signInToken) return { value: null, sessionEnded: false };
    return { value: bearer(await this.exchanged(signInToken)), sessionEnded: false };
  }

  /**
   * A fresh access token after the backend refused `usedAccess` (401), or null when there is
   * no pair to refresh. Throws a SessionEndedError when the session turns out to be over.
   */
  async renewAfterRefusal(usedAccess: string, refusal: TransportError): Promise<string | null> {
    const { preferences } = this.session;
    const access = await preferences.getAccessToken();
    const refresh = await preferences.getRefreshToken();
    if (!refresh) return null;
    // Another request renewed it while this one was out.
    if (access && access !== usedAccess) return access;
    if (this.expired(refresh)) {
      await this.endSession();
      throw new SessionEndedError(refusal);
    }
    return this.refreshed(refresh);
  }

  private expired(token: string): boolean {
    return jwtExpired(token, this.session.clock.nowMs());
  }

  private async endSession(): Promise<void> {
    this.session.toasts.show(sessionExpiredText);
    await this.session.box.logoutFromCurrentAccount();
    this.session.globalNotifiers.isSessionExpired.value = true;
  }

  private refreshed(refresh: string): Promise<string> {
    // A request refused after the session was found over fails alike, and tells no one again.
    const refusal = this.refused.get(refresh);
    if (refusal) return Promise.reject(new SessionEndedError(refusal));
    return this.once(`refresh ${refresh}`, async () => {
      let fresh: string;
      try {
        fresh = await refreshAccess(this.baseUrl(), refresh, this.timeoutMs);
      } catch (error) {
        if (!isRefusal(error)) throw error;
        // The backend no longer takes this refresh token: the session is over, though the
        // stored pair stays until the next sign-in replaces it.
        this.refused.set(refresh, error);
        this.session.debugLog.write("Refresh token refused: session expired");
        this.session.toasts.show(sessionExpiredText);
        this.session.globalNotifiers.isSessionExpired.value = true;
        throw new SessionEndedError(error);
      }
      await this.session.preferences.setAccessToken(fresh);
      return fresh;
    });
  }

  private exchanged(signInToken: string): Promise<string> {
    return this.once(`exchange ${signInToken}`, async () => {
      const pair = await exchange(this.baseUrl(), signInToken, this.timeoutMs);
      await this.session.preferences.setAccessToken(pair.access);
      await this.session.preferences.setRefreshToken(pair.refresh);
      return pair.access;
    });
  }
}

function bearer(access: string): string {
  return `Bearer ${access}`;
}
