// The seasonal event's one backend call: a push to another tenant that the backend does not keep.
import type { JsonValue } from "../text/json";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";

export function eventApis({ apiClient, preferences }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    /** Yields the backend's answer; callers do not wait for it. No stored-token check. */
    sendNotificationWithoutSaving(
      toUserId: number,
      imageUrl: string | null,
      title: string,
      body: string,
    ): Promise<JsonValue> {
      return apiCall({}, () =>
        apiClient.post("/send_notification_without_saving_in_backend/", {
          to_user_id: toUserId,
          image_url: imageUrl,
          notification_title: title,
          notification_body: body,
        }),
      );
    },
  };
}
