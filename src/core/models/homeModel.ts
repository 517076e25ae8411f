// The dashboard payload: everything shown about the tenant's room in the selected property.
import { decodeJson, encodeJson, type JsonObject, type LosslessNumber } from "../text/json";
import {
  expectObject,
  objectOf,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readReal,
} from "../text/jsonRead";
import { Devices } from "./home/devices";
import { Last } from "./home/last";
import { PropertyAllocationDetails } from "./home/propertyAllocationDetails";
import { TodayConsumptionInOneHourIntervals } from "./home/todayConsumptionInOneHourIntervals";
import { UserAvatarModel } from "./home/userAvatarModel";

export { Devices } from "./home/devices";
export { HourlyDatum } from "./home/hourlyDatum";
export { Last } from "./home/last";
export { PropertyAllocationDetails } from "./home/propertyAllocationDetails";
export { PropertyMainAddress } from "./home/propertyMainAddress";
export { TodayConsumptionInOneHourIntervals } from "./home/todayConsumptionInOneHourIntervals";
export { UnitDatum } from "./home/unitDatum";
export { UserAvatarModel } from "./home/userAvatarModel";

export interface HomeModel {
  propertyAllocationDetails: PropertyAllocationDetails | null;
  showReCheckFailedTransactionOption: boolean | null;
  showLiveUnitsOnTenantApp: boolean | null;
  showHourlyGraphOnTenantApp: boolean | null;
  electricityCutoffLimitAmount: LosslessNumber | null;
  activeRechargeAmount: number | null;
  totalConsumptionInCurrentRecharge: number | null;
  remainingAmountInCurrentRecharge: number | null;
  onGeneratorSpaceTotalUnitAmount: LosslessNumber | null;
  onGridTotalSpaceUnitAmount: number | null;
  onGeneratorCommonAreaTotalUnitAmount: LosslessNumber | null;
  onGridTotalCommonAreaUnitAmount: LosslessNumber | null;
  devicesOnSpace: Devices[];
  lastRechargeDetails: Last | null;
  lastThreePaymentExcludingCurrentActivePayment: Last[];
  todayGridConsumptionInOneHourIntervals: TodayConsumptionInOneHourIntervals | null;
  todayGeneratorConsumptionInOneHourIntervals: TodayConsumptionInOneHourIntervals | null;
  todayTotalConsumptionInOneHourIntervals: TodayConsumptionInOneHourIntervals | null;
  userAvatar: UserAvatarModel | null;
  /** From "mapping_details_data". */
  spaceId: number | null;
  /** From "mapping_details_data". */
  layerNumber: number | null;
  ignoreWattBelow: LosslessNumber | null;
  showWattInAppUi: boolean | null;
}

function optional<T>(value: T | null, toMap: (value: T) => JsonObject): JsonObject | null {
  return value === null ? null : toMap(value);
}

export const HomeModel = {
  /** Builds the model from a decoded object; a field of the wrong kind throws JsonParseError. */
  fromMap(map: JsonObject): HomeModel {
    const consumption = (key: string) =>
      readObject(map, key, TodayConsumptionInOneHourIntervals.fromMap);
    // Its two members become fields of the model; the record itself is not kept.
    const mapping = readObject(map, "mapping_details_data", (m) => ({
      spaceId: readInt(m, "space_id"),
      layerNumber: readInt(m, "layer_number"),
    }));
    return {
      propertyAllocationDetails: readObject(
        map,
        "property_allocation_details",
        PropertyAllocationDetails.fromMap,
      ),
      showReCheckFailedTransactionOption: readBool(map, "show_re_check_failed_transaction_option"),
      showLiveUnitsOnTenantApp: readBool(map, "show_live_units_on_tenant_app"),
      showHourlyGraphOnTenantApp: readBool(map, "show_hourly_graph_on_tenant_app"),
      electricityCutoffLimitAmount: readNumber(map, "electricity_cutoff_limit_amount"),
      activeRechargeAmount: readReal(map, "active_recharge_amount"),
      totalConsumptionInCurrentRecharge: readReal(map, "total_consumption_in_current_recharge"),
      remainingAmountInCurrentRecharge: readReal(map, "remaining_amount_in_current_recharge"),
      onGeneratorSpaceTotalUnitAmount: readNumber(map, "on_generator_space_total_unit_amount"),
      onGridTotalSpaceUnitAmount: readReal(map, "on_grid_total_space_unit_amount"),
      onGeneratorCommonAreaTotalUnitAmount: readNumber(
        map,
        "on_generator_common_area_total_unit_amount",
      ),
      onGridTotalCommonAreaUnitAmount: readNumber(map, "on_grid_total_common_area_unit_amount"),
      devicesOnSpace: readList(map, "devices_on_space", objectOf(Devices.fromMap)),
      lastRechargeDetails: readObject(map, "last_recharge_details", Last.fromMap),
      lastThreePaymentExcludingCurrentActivePayment: readList(
        map,
        "last_three_payment_excluding_current_active_payment",
        objectOf(Last.fromMap),
      ),
      todayGridConsumptionInOneHourIntervals: consumption(
        "today_grid_consumption_in_one_hour_intervals",
      ),
      todayGeneratorConsumptionInOneHourIntervals: consumption(
        "today_generator_consumption_in_one_hour_intervals",
      ),
      todayTotalConsumptionInOneHourIntervals: consumption(
        "today_total_consumption_in_one_hour_intervals",
      ),
      userAvatar: readObject(map, "user_avatar", UserAvatarModel.fromMap),
      spaceId: mapping?.spaceId ?? null,
      layerNumber: mapping?.layerNumber ?? null,
      ignoreWattBelow: readNumber(map, "ignore_watt_below"),
      showWattInAppUi: readBool(map, "show_watt_in_app_ui"),
    };
  },

  /** Every key, absent values as null, lists as arrays, times in ISO 8601 form. */
  toMap(model: HomeModel): JsonObject {
    const consumption = (value: TodayConsumptionInOneHourIntervals | null) =>
      optional(value, TodayConsumptionInOneHourIntervals.toMap);
    return {
      property_allocation_details: optional(
        model.propertyAllocationDetails,
        PropertyAllocationDetails.toMap,
      ),
      show_re_check_failed_transaction_option: model.showReCheckFailedTransactionOption,
      show_live_units_on_tenant_app: model.showLiveUnitsOnTenantApp,
      show_hourly_graph_on_tenant_app: model.showHourlyGraphOnTenantApp,
      electricity_cutoff_limit_amount: model.electricityCutoffLimitAmount,
      active_recharge_amount: model.activeRechargeAmount,
      total_consumption_in_current_recharge: model.totalConsumptionInCurrentRecharge,
      remaining_amount_in_current_recharge: model.remainingAmountInCurrentRecharge,
      on_generator_space_total_unit_amount: model.onGeneratorSpaceTotalUnitAmount,
      on_grid_total_space_unit_amount: model.onGridTotalSpaceUnitAmount,
      on_generator_common_area_total_unit_amount: model.onGeneratorCommonAreaTotalUnitAmount,
      on_grid_total_common_area_unit_amount: model.onGridTotalCommonAreaUnitAmount,
      devices_on_space: model.devicesOnSpace.map(Devices.toMap),
      last_recharge_details: optional(model.lastRechargeDetails, Last.toMap),
      last_three_payment_excluding_current_active_payment:
        model.lastThreePaymentExcludingCurrentActivePayment.map(Last.toMap),
      today_grid_consumption_in_one_hour_intervals: consumption(
        model.todayGridConsumptionInOneHourIntervals,
      ),
      today_generator_consumption_in_one_hour_intervals: consumption(
        model.todayGeneratorConsumptionInOneHourIntervals,
      ),
      today_total_consumption_in_one_hour_intervals: consumption(
        model.todayTotalConsumptionInOneHourIntervals,
      ),
      user_avatar: optional(model.userAvatar, UserAvatarModel.toMap),
      mapping_details_data: { space_id: model.spaceId, layer_number: model.layerNumber },
      ignore_watt_below: model.ignoreWattBelow,
      show_watt_in_app_ui: model.showWattInAppUi,
    };
  },
};

/** The model from JSON text whose top level is an object. */
export function homeModelFromMap(text: string): HomeModel {
  return HomeModel.fromMap(expectObject(decodeJson(text)));
}

/** The model's map as JSON text. */
export function homeModelToMap(model: HomeModel): string {
  return encodeJson(HomeModel.toMap(model));
}
