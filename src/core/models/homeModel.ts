// The dashboard payload: everything shown about the tenant's room in the selected property.
import {
  defineRecord,
  flag,
  inside,
  integer,
  list,
  nested,
  number,
  type RecordType,
  real,
} from "../text/jsonRecord";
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

// "mapping_details_data" is not a record of its own: its two members are fields of the model.
const mapping = "mapping_details_data";

/**
 * The order of the fields is the key order of the written JSON, which the tests compare. real
 * reads into a plain double, so 150.0 is written as 150, while number keeps the sent spelling, so
 * 150.0 stays 150.0; swapping one for the other changes the written text. Absent lists become
 * empty and absent nested records null. The two inside entries share one mapping_details_data
 * object, which is written even when both are null. A list in its place fails the parse under the
 * name mapping_details_data.
 */
export const HomeModel = defineRecord({
  propertyAllocationDetails: nested("property_allocation_details", PropertyAllocationDetails),
  showReCheckFailedTransactionOption: flag("show_re_check_failed_transaction_option"),
  showLiveUnitsOnTenantApp: flag("show_live_units_on_tenant_app"),
  showHourlyGraphOnTenantApp: flag("show_hourly_graph_on_tenant_app"),
  electricityCutoffLimitAmount: number("electricity_cutoff_limit_amount"),
  activeRechargeAmount: real("active_recharge_amount"),
  totalConsumptionInCurrentRecharge: real("total_consumption_in_current_recharge"),
  remainingAmountInCurrentRecharge: real("remaining_amount_in_current_recharge"),
  onGeneratorSpaceTotalUnitAmount: number("on_generator_space_total_unit_amount"),
  onGridTotalSpaceUnitAmount: real("on_grid_total_space_unit_amount"),
  onGeneratorCommonAreaTotalUnitAmount: number("on_generator_common_area_total_unit_amount"),
  onGridTotalCommonAreaUnitAmount: number("on_grid_total_common_area_unit_amount"),
  devicesOnSpace: list("devices_on_space", Devices),
  lastRechargeDetails: nested("last_recharge_details", Last),
  lastThreePaymentExcludingCurrentActivePayment: list(
    "last_three_payment_excluding_current_active_payment",
    Last,
  ),
  todayGridConsumptionInOneHourIntervals: nested(
    "today_grid_consumption_in_one_hour_intervals",
    TodayConsumptionInOneHourIntervals,
  ),
  todayGeneratorConsumptionInOneHourIntervals: nested(
    "today_generator_consumption_in_one_hour_intervals",
    TodayConsumptionInOneHourIntervals,
  ),
  todayTotalConsumptionInOneHourIntervals: nested(
    "today_total_consumption_in_one_hour_intervals",
    TodayConsumptionInOneHourIntervals,
  ),
  userAvatar: nested("user_avatar", UserAvatarModel),
  /** From "mapping_details_data". */
  spaceId: inside(mapping, integer("space_id")),
  /** From "mapping_details_data". */
  layerNumber: inside(mapping, integer("layer_number")),
  ignoreWattBelow: number("ignore_watt_below"),
  showWattInAppUi: flag("show_watt_in_app_ui"),
});
/**
 * Computed from the table above, so adding or retyping a field changes this type without a second
 * edit. Scalars and nested records may be null, which is why the tests read them with ?. and ??,
 * whereas lists are present even for an empty body and can be indexed directly.
 */
export type HomeModel = RecordType<typeof HomeModel>;
