// Handing the phone's messaging token to the backend, for the pushes it sends.
import { i18n } from "../i18n";
import type { JsonValue } from "../text/json";
import type { ApiDeps } from "./apiDeps";
import { somethingWentWrongText } from "./apiError";
import { apiCaller } from "./frame";

export function pushApis({ apiClient, preferences }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    /** Sent with whoever is signed in at the moment, or none; no token pre-check. */
    saveFCMToken(token: string): Promise<JsonValue> {
      return apiCall(
        { otherFailureText: (error) => `${i18n._(somethingWentWrongText)}, ${String(error)}` },
        () => apiClient.post("/set_notification_token/", { token_data: token, app_name: "user" }),
      );
    },
  };
}
