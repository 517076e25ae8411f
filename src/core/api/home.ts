// The dashboard, its avatar, and the hourly consumption graph.
import { wattFloorOf } from "../live/latestReadings";
import { HomeGraphModel } from "../models/homeGraphModel";
import { HomeModel } from "../models/homeModel";
import { HomeModelStore } from "../models/homeModelStore";
import type { JsonObject, JsonValue } from "../text/json";
import { expectObject } from "../text/jsonRead";
import { withQuery } from "../text/query";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";

/** The body of the graph request; the timestamps go only once a day has been picked. */
export function homeGraphBody(
  propertyId: number,
  startTimestamp: number | null,
  endTimestamp: number | null,
  showToday: boolean,
): JsonObject {
  const body: JsonObject = { property_super_parent_id: propertyId, show_today: showToday };
  if (startTimestamp !== null) {
    body.start_timestamp = startTimestamp;
    body.end_timestamp = endTimestamp;
  }
  return body;
}

export function homeApis({ apiClient, preferences, keptAnswers }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  const store = new HomeModelStore(preferences);
  return {
    /** Fetches the dashboard of the selected property and stores it. */
    getHomeData(): Promise<HomeModel> {
      return apiCall({ tokenCheck: "missingOrEmpty" }, async (context) => {
        const propertyId = await context.propertyId();
        const owner = await keptAnswers.owner();
        const body = await apiClient.get(
          withQuery("/get_user_app_dashboard_details/", {
            property_super_parent_id: propertyId,
            version_number: 1,
          }),
        );
        const model = HomeModel.fromMap(expectObject(body));
        // Checked before the save, so a floor beyond a double's range fails with nothing stored.
        wattFloorOf(model);
        await store.save(model);
        void keptAnswers.keep(owner, "dashboard", body);
        return model;
      });
    },

    /** The answer's "data" lists the avatars: {"id": integer, "image_url": SVG picture URL}. */
    getAllAvatars(): Promise<JsonValue> {
      return apiCall({}, () => apiClient.get("/all_tenant_profile_image_option/"));
    },

    updateAvatar(id: number): Promise<JsonValue> {
      return apiCall({}, () => apiClient.post("/set_your_avatar/", { user_profile_image_id: id }));
    },

    getHomeGraphData(
      startTimestamp: number | null,
      endTimestamp: number | null,
      showToday: boolean,
    ): Promise<HomeGraphModel> {
      return apiCall({ tokenCheck: "missingOrEmpty" }, async (context) => {
        const body = homeGraphBody(
          await context.propertyId(),
          startTimestamp,
          endTimestamp,
          showToday,
        );
        const owner = await keptAnswers.owner();
        const answer = await apiClient.post("/get_total_consumption_of_user/", body);
        const model = HomeGraphModel.fromMap(expectObject(answer));
        void keptAnswers.keep(owner, keptAnswers.graphRead(startTimestamp), answer);
        return model;
      });
    },
  };
}
