// The room's appliances: the payload, its stored copy, and switching pins or the whole room.
import { i18n } from "../i18n";
import { AutomationModel } from "../models/automationModel";
import { AutomationModelStore } from "../models/automationModelStore";
import type { JsonValue } from "../text/json";
import { expectObject } from "../text/jsonRead";
import { withQuery } from "../text/query";
import type { ApiDeps } from "./apiDeps";
import { ApiError, somethingWentWrongText } from "./apiError";
import { apiCaller } from "./frame";

export type OnOff = 0 | 1;

export function automationApis({ apiClient, preferences, debugLog, keptAnswers }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  const store = new AutomationModelStore(preferences);

  /**
   * After a switch the stored payload is fetched afresh. A failed refresh fails the switch with
   * the generic text, even though the switch itself was answered.
   */
  async function refreshStoredPayload(): Promise<void> {
    let fresh: AutomationModel;
    try {
      fresh = await apis.getAllAppliancesByDifferentPinsAndDevices();
    } catch (error) {
      throw new ApiError(i18n._(somethingWentWrongText), { cause: error });
    }
    store.save(fresh).catch((error: unknown) => {
      debugLog.write(`Error on saving appliance data ${String(error)}`);
    });
  }

  const apis = {
    /** The appliance payload of the selected property; stored before it is yielded. */
    getAllAppliancesByDifferentPinsAndDevices(): Promise<AutomationModel> {
      return apiCall(
        { tokenCheck: "missingOrEmpty", notAuthorizedText: /*i18n*/ "You are not authorized" },
        async (context) => {
          const propertyId = await context.propertyId();
          const owner = await keptAnswers.owner();
          const body = await apiClient.get(
            withQuery("/get_all_appliances_by_different_pins_and_devices/", {
              property_super_parent_id: propertyId,
            }),
          );
          const model = AutomationModel.fromMap(expectObject(body));
          await store.save(model);
          void keptAnswers.keep(owner, "appliances", body);
          return model;
        },
      );
    },

    /** The decoded answer; its "space_switch_status" 0 means the room's power is off. */
    getSpaceSwitchStatusData(): Promise<JsonValue> {
      return apiCall({ tokenCheck: "missing" }, async (context) =>
        apiClient.get(await context.forProperty("/get_space_switch_status/")),
      );
    },

    /** Switches the whole room (1 on, 0 off), then refreshes the stored payload. */
    turnOffWholeSpace(onOff: OnOff): Promise<JsonValue> {
      return apiCall({ tokenCheck: "missingOrEmpty" }, async (context) => {
        const answer = await apiClient.get(
          withQuery("/turn_off_or_on_whole_space/", [
            ["property_super_parent_id", await context.propertyId()],
            ["on_off", onOff],
          ]),
        );
        await refreshStoredPayload();
        return answer;
      });
    },

    /** Switches one pin of a device (1 on, 0 off), then refreshes the stored payload. */
    pinOnOff(onOff: OnOff, deviceCode: string, pinNumber: number): Promise<JsonValue> {
      return apiCall({ tokenCheck: "missingOrEmpty" }, async (context) => {
        const answer = await apiClient.get(
          withQuery("/turn_off_or_on_any_device_pin/", [
            ["property_super_parent_id", await context.propertyId()],
            ["on_off", onOff],
            ["device_id_code", deviceCode],
            ["pin_number_info", pinNumber],
          ]),
        );
        await refreshStoredPayload();
        return answer;
      });
    },
  };
  return apis;
}

export type AutomationApis = ReturnType<typeof automationApis>;
