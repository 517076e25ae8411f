// The Authorization header for backend requests: the sign-in token is exchanged for a pair of
// JSON Web Tokens, the access token is refreshed when it has expired, and an expired refresh
// token ends the current account's session.
import { GlobalNotifiers } from "../state/globalNotifiers";
import { showToast } from "../state/toasts";
import { CustomBoxStorage } from "../storage/customBoxStorage";
import { MySharedPreference } from "../storage/mySharedPreference";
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

/**
 * The header value for the next request, or null to send it without one. Failures of the
 * exchange or the refresh fail the request and store nothing.
 */
export async function authorizationHeader(
  baseUrl: () => string,
  timeoutMs: number,
): Promise<string | null> {
  const signInToken = await MySharedPreference.getToken();
  const refresh = await MySharedPreference.getRefreshToken();
  const access = await MySharedPreference.getAccessToken();

  if (access && refresh) {
    if (jwtExpired(refresh)) {
      showToast(sessionExpiredText);
      await CustomBoxStorage.logoutFromCurrentAccount();
      GlobalNotifiers.isSessionExpired.value = true;
      return null;
    }
    if (jwtExpired(access)) {
      const fresh = await refreshAccess(baseUrl(), refresh, timeoutMs);
      await MySharedPreference.setAccessToken(fresh);
      return `Bearer ${fresh}`;
    }
    return `Bearer ${access}`;
  }
  if (!signInToken) return null;

  const pair = await exchange(baseUrl(), signInToken, timeoutMs);
  await MySharedPreference.setAccessToken(pair.access);
  await MySharedPreference.setRefreshToken(pair.refresh);
  return `Bearer ${pair.access}`;
}
