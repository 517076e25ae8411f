// The three calls behind the choice of the first screen.
import { PropertyModel } from "../models/propertyModel";
import type { JsonValue } from "../text/json";
import { expectObject } from "../text/jsonRead";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";

export function startupApis({ apiClient, preferences }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    /**
     * Access is granted when the answer's "success" is true. `onSent` is told when the request
     * goes out with the session's Authorization (not when the session was found over).
     */
    checkUserAccess(onSent?: () => void): Promise<JsonValue> {
      return apiCall({}, () =>
        apiClient.get("/check_user_access_on_app_start/", {
          onReady: (options) => {
            if (options.headers.Authorization !== undefined) onSent?.();
          },
        }),
      );
    },

    /** True while the user still has to complete the profile; a transport error counts as false. */
    isUserDetailsPending(): Promise<boolean> {
      return apiCall({ onTransportError: () => false }, async () => {
        const body = await apiClient.get("/is_user_details_pending/");
        if (typeof body !== "boolean") throw new Error("The answer is not a flag");
        return body;
      });
    },

    getAllPropertyAccess(): Promise<PropertyModel> {
      return apiCall({ tokenCheck: "missingOrEmpty" }, async () => {
        const body = await apiClient.get("/get_all_property_access/");
        return PropertyModel.fromMap(expectObject(body));
      });
    },
  };
}

export type StartupApis = ReturnType<typeof startupApis>;
