// The dashboard, its avatar, and the hourly consumption graph.
import { HomeGraphModel } from "../models/homeGraphModel";
import { HomeModel } from "../models/homeModel";
import { HomeModelStore } from "../models/homeModelStore";
import type { MySharedPreference } from "../storage/mySharedPreference";
import { type JsonObject, type JsonValue, toReal } from "../text/json";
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

export function homeApis({ apiClient, preferences, liveReadings }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  const store = new HomeModelStore(preferences);
  return {
    /** Fetches the dashboard of the selected property, stores it, and sets the live-power display. */
    getHomeData(): Promise<HomeModel> {
      return apiCall({ tokenCheck: "missingOrEmpty" }, async (context) => {
        const propertyId = await context.propertyId();
        const body = await apiClient.get(
          withQuery("/get_user_app_dashboard_details/", {
            property_super_parent_id: propertyId,
            version_number: 1,
          }),
        );
        const model = HomeModel.fromMap(expectObject(body));
        // Converted before the save, so a floor beyond a double's range fails with nothing stored.
        const floor = model.ignoreWattBelow === null ? 0 : toReal(model.ignoreWattBelow);
        await store.save(model);
        liveReadings.liveWattFloor.value = floor;
        liveReadings.liveWattInWatts.value = model.showWattInAppUi ?? false;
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
        const answer = await apiClient.post("/get_total_consumption_of_user/", body);
        return HomeGraphModel.fromMap(expectObject(answer));
      });
    },
  };
}

export type HomeApis = ReturnType<typeof homeApis>;

/**
 * The dashboard cache-first: the stored copy when there is one, else a fresh fetch (which is
 * stored). A stored copy that cannot be read yields null, or is fetched over when
 * `refetchUnreadable` is set. A failed fetch throws its ApiError.
 */
export async function readHomeDataCacheFirst(
  from: { apis: Pick<HomeApis, "getHomeData">; preferences: MySharedPreference },
  options: { refetchUnreadable?: boolean } = {},
): Promise<HomeModel | null> {
  let stored: HomeModel | null;
  try {
    stored = await new HomeModelStore(from.preferences).get();
  } catch {
    if (!options.refetchUnreadable) return null;
    stored = null;
  }
  return stored ?? from.apis.getHomeData();
}
