// The Authorization header for backend requests: the sign-in token is exchanged for a pair of
// JSON Web Tokens, the access token is refreshed when it has expired, and an expired refresh
// token ends the current account's session.
import type { DebugLog } from "../log/debugLog";
import type { GlobalNotifiers } from "../state/globalNotifiers";
import type { Toasts } from "../state/toasts";
import type { CustomBoxStorage } from "../storage/customBoxStorage";
import type { MySharedPreference } from "../storage/mySharedPreference";
import { isJsonObject, type JsonValue } from "../text/json";
import { jwtExpired } from "./jwt";
import { send } from "./transport";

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
}

/**
 * The header value for the next request, or null to send it without one. Failures of the
 * exchange or the refresh fail the request and store nothing.
 */
export async function authorizationHeader(
  session: Session,
  baseUrl: () => string,
  timeoutMs: number,
): Promise<string | null> {
  const { preferences } = session;
  const signInToken = await preferences.getToken();
  const refresh = await preferences.getRefreshToken();
  const access = await preferences.getAccessToken();

  if (access && refresh) {
    if (jwtExpired(refresh)) {
      session.toasts.show(sessionExpiredText);
      await session.box.logoutFromCurrentAccount();
      session.globalNotifiers.isSessionExpired.value = true;
      return null;
    }
    if (jwtExpired(access)) {
      const fresh = await refreshAccess(baseUrl(), refresh, timeoutMs);
      await preferences.setAccessToken(fresh);
      return `Bearer ${fresh}`;
    }
    return `Bearer ${access}`;
  }
  if (!signInToken) return null;

  const pair = await exchange(baseUrl(), signInToken, timeoutMs);
  await preferences.setAccessToken(pair.access);
  await preferences.setRefreshToken(pair.refresh);
  return `Bearer ${pair.access}`;
}
