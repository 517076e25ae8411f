// Sign-in by SMS code or by e-mail and password, and completing a pending profile.

import { i18n } from "../i18n";
import { errorMessage } from "../state/errorMessage";
import type { JsonObject, JsonValue } from "../text/json";
import { expectObject, readText } from "../text/jsonRead";
import type { ApiDeps } from "./apiDeps";
import { somethingWentWrongText } from "./apiError";
import { apiCaller } from "./frame";

export function authApis({ apiClient, preferences, config, debugLog }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    /** Asks the backend to text a one-time code to the number; yields the code's session id. */
    sendOtp(mobile: string): Promise<string> {
      return apiCall(
        {
          otherFailureText: (error) => `${i18n._(somethingWentWrongText)} : ${errorMessage(error)}`,
        },
        async () => {
          // The signature lets the phone's SMS reader hand the code to this app.
          const signature = config.smsAppSignature;
          debugLog.write(`appSignature: ${signature}`);
          const body = await apiClient.postWithoutSession("/send_otp_new/", {
            mobile,
            app_signature: signature,
          });
          const sessionId = readText(expectObject(body), "session_id");
          if (sessionId === null) throw new Error('The answer has no "session_id"');
          return sessionId;
        },
      );
    },

    /** Checks the code of a session; yields the user-details map. */
    verifyOtp(mobile: string, sessionId: string, otp: string): Promise<JsonObject> {
      return apiCall({}, async () =>
        expectObject(
          await apiClient.postWithoutSession("/login_user_with_phone_sms/", {
            mobile,
            session_id: sessionId,
            otp,
          }),
        ),
      );
    },

    /** Yields the user-details map. */
    loginWithEmail(email: string, password: string): Promise<JsonObject> {
      return apiCall({}, async () =>
        expectObject(
          await apiClient.postWithoutSession("/login_user_with_email/", { email, password }),
        ),
      );
    },

    completeUserProfile(email: string, firstName: string, lastName: string): Promise<JsonValue> {
      return apiCall({ tokenCheck: "missingOrEmpty" }, () =>
        apiClient.post("/complete_user_profile/", {
          email_address: email,
          first_name: firstName,
          last_name: lastName,
        }),
      );
    },
  };
}

export type AuthApis = ReturnType<typeof authApis>;
