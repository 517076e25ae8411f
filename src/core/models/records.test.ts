// Every payload record, there and back with awkward values: numbers kept as given (150 against
// 150.0, beyond a double), the largest safe integer, times with and without a zone, null, empty
// and absent lists; and a value of the wrong kind, which must fail naming its full path.
import { describe, expect, test } from "vitest";
import { decodeJson, encodeJson, isJsonObject, type JsonValue } from "../text/json";
import { JsonParseError } from "../text/jsonRead";
import type { RecordCodec } from "../text/jsonRecord";
import {
  ApplianceBrandMapping,
  ApplianceBrandMappingWithCustomName,
  ApplianceDataWithQuantity,
  AppliancesWithPinDatum,
  AppliancesWithPinDatumDatum,
  AutomationModel,
  AutomationModelDatum,
  IsAnotherKivoDeviceMapped,
  IsSameKivoDeviceAnotherPinMapped,
} from "./automationModel";
import {
  AllocatedSpaceCalculationAlgoLogicLog,
  Datum as BalanceHistoryDatum,
  BalanceHistoryModel,
  Value,
} from "./balanceHistoryModel";
import { BalanceHistoryModelNew, DatumNew } from "./balanceHistoryModelNew";
import { ChatModel, DeviceDetail } from "./chatModel";
import { Datum as FailedTransactionDatum, FailedTransactionModel } from "./failedTransactionModel";
import { FaqEntry, FaqModel } from "./faqModel";
import { DevicesDatum, HourlyDatum as GraphHourlyDatum, HomeGraphModel } from "./homeGraphModel";
import {
  Devices,
  HomeModel,
  HourlyDatum,
  Last,
  PropertyAllocationDetails,
  PropertyMainAddress,
  TodayConsumptionInOneHourIntervals,
  UnitDatum,
  UserAvatarModel,
} from "./homeModel";
import { MessageModel } from "./messageModel";
import { Datum, PropertyModel } from "./propertyModel";
import {
  Datum as RechargeHistoryDatum,
  RechargeHistoryModel,
  SpaceDetails,
  UserDetails,
} from "./rechargeHistoryModel";
import { ScheduleDatum, ScheduleModel, SetByUser } from "./scheduleModel";
import { Capability, CapabilityDetail, VaxelCapabilities } from "./vaxelCapabilities";
import { OverviewEntry, VaxelOverview } from "./vaxelOverview";

/**
 * A row feeds two fixed tests plus one test per pair in `wrong`. `written` may be left out only
 * when `given` already is what the codec writes: all keys present and in the record's order, with
 * times and numbers in their written form. UserDetails can leave it out, having its four keys in
 * order; Last cannot, since its amount 150.0 is written as 150. A pair in `wrong` holds the body
 * first and the path second; both are strings, so swapping them would still compile.
 */
interface Case {
  /**
   * `unknown` lets codecs of unrelated models share one table. The tests need no more than that: a
   * model read by a row's codec is only compared with another model or handed back to the same
   * codec's toJson or toMap, and none of its fields is used by name. Passing it to another row's
   * codec would compile too, so reading and writing have to stay on the same `record`.
   */
  record: RecordCodec<unknown>;
  /** What the backend may send. */
  given: string;
  /** What `toMap` writes for it: every key in order, whitespace aside; where absent, `given`. */
  written?: string;
  /** Bodies with one value of the wrong kind, and the path the error names. */
  wrong: [string, string][];
}

/**
 * Brings a literal that is spread over several indented lines into the one-line form that toJson
 * is compared with. It goes through decodeJson and encodeJson because the rows depend on how a
 * number is spelled: JSON.parse followed by JSON.stringify would turn 150.0 into 150 and round
 * 12345678901234567890123 to the nearest double, and the expected text would then no longer say
 * what the row says. Key order is left as the literal has it, so the order in `written` is part of
 * the expectation.
 */
const compact = (text: string): string => encodeJson(decodeJson(text));

/**
 * The kind a model gives a field decides how its number is spelled on writing. HomeModel keeps
 * electricity_cutoff_limit_amount as 150.0, yet writes 2.50 as 2.5 and 1e2 as 100; Last writes its
 * amount 150.0 as 150 and leaves the payment id at 150.0. Integer fields refuse 2.0, 1.5 and 1e3
 * alike. A field added to a record needs its key, at the right position, in that row's `written`
 * and wherever another row writes the record out nested. The property name becomes the suite's
 * title and must be unique, so the second HourlyDatum goes by a longer one.
 */
const cases: Record<string, Case> = {
  HomeModel: {
    record: HomeModel,
    given: `{
      "show_re_check_failed_transaction_option": true, "show_live_units_on_tenant_app": false,
      "show_hourly_graph_on_tenant_app": null, "electricity_cutoff_limit_amount": 150.0,
      "active_recharge_amount": 150, "total_consumption_in_current_recharge": 2.50,
      "remaining_amount_in_current_recharge": -0.5, "on_generator_space_total_unit_amount": 150,
      "on_grid_total_space_unit_amount": 1e2,
      "on_generator_common_area_total_unit_amount": 12345678901234567890123,
      "on_grid_total_common_area_unit_amount": 0.10, "devices_on_space": [],
      "last_recharge_details": {"timestamp": "2025-01-03T09:15:00"},
      "today_total_consumption_in_one_hour_intervals": {},
      "mapping_details_data": {"space_id": 9007199254740991},
      "ignore_watt_below": 5E-3, "show_watt_in_app_ui": true
    }`,
    written: `{
      "property_allocation_details": null, "show_re_check_failed_transaction_option": true,
      "show_live_units_on_tenant_app": false, "show_hourly_graph_on_tenant_app": null,
      "electricity_cutoff_limit_amount": 150.0, "active_recharge_amount": 150,
      "total_consumption_in_current_recharge": 2.5, "remaining_amount_in_current_recharge": -0.5,
      "on_generator_space_total_unit_amount": 150, "on_grid_total_space_unit_amount": 100,
      "on_generator_common_area_total_unit_amount": 12345678901234567890123,
      "on_grid_total_common_area_unit_amount": 0.10, "devices_on_space": [],
      "last_recharge_details": {"amount": null, "Property_allocated_space_payment_id": null,
        "timestamp": "2025-01-03T09:15:00.000"},
      "last_three_payment_excluding_current_active_payment": [],
      "today_grid_consumption_in_one_hour_intervals": null,
      "today_generator_consumption_in_one_hour_intervals": null,
      "today_total_consumption_in_one_hour_intervals": {"success": null, "hourly_data": [],
        "unit_sum_list": [], "total_unit_data": null, "first_log_timestamp": null,
        "last_log_timestamp": null, "first_log_id": null, "last_log_id": null,
        "devices_data": []},
      "user_avatar": null,
      "mapping_details_data": {"space_id": 9007199254740991, "layer_number": null},
      "ignore_watt_below": 5E-3, "show_watt_in_app_ui": true
    }`,
    wrong: [
      ['{"mapping_details_data": []}', "mapping_details_data"],
      ['{"mapping_details_data": {"layer_number": "3"}}', "mapping_details_data.layer_number"],
      [
        '{"today_grid_consumption_in_one_hour_intervals": {"devices_data": [{"pin_number": [1.5]}]}}',
        "today_grid_consumption_in_one_hour_intervals.devices_data[0].pin_number[0]",
      ],
    ],
  },
  PropertyAllocationDetails: {
    record: PropertyAllocationDetails,
    given:
      '{"property_main_address": {"name": "Green Nest PG"}, "allocated_space_name": "", "parent_space_name": null}',
    written: `{
      "property_main_address": {"name": "Green Nest PG", "latitude": null, "longitude": null,
        "pin_code": null, "flat_or_house_number": null, "address_line_1": null,
        "address_line_2": null, "locality": null},
      "allocated_space_name": "", "parent_space_name": null
    }`,
    wrong: [['{"property_main_address": {"locality": 7}}', "property_main_address.locality"]],
  },
  PropertyMainAddress: {
    record: PropertyMainAddress,
    given: `{
      "name": "Green Nest PG", "latitude": 12.93520, "longitude": ["77.6245", 1.0],
      "pin_code": "560034", "flat_or_house_number": "21", "address_line_1": "5th Cross",
      "address_line_2": "", "locality": "Bengaluru"
    }`,
    wrong: [['{"pin_code": 560034}', "pin_code"]],
  },
  Devices: {
    record: Devices,
    given: '{"device_name": "Room 101 Meter", "pin_number": [1, 9007199254740991]}',
    written:
      '{"device_name": "Room 101 Meter", "device_id_code": null, "pin_number": [1, 9007199254740991]}',
    wrong: [['{"pin_number": [1, 2.0]}', "pin_number[1]"]],
  },
  Last: {
    record: Last,
    given: `{"amount": 150.0, "Property_allocated_space_payment_id": 150.0,
      "timestamp": "2025-01-18T19:40:00+05:30"}`,
    written: `{"amount": 150, "Property_allocated_space_payment_id": 150.0,
      "timestamp": "2025-01-18T14:10:00.000Z"}`,
    wrong: [['{"timestamp": "18-01-2025"}', "timestamp"]],
  },
  TodayConsumptionInOneHourIntervals: {
    record: TodayConsumptionInOneHourIntervals,
    given: `{
      "success": false, "hourly_data": [{"hour_range": "09:00-10:00"}],
      "unit_sum_list": [0, 9007199254740991], "total_unit_data": 0.0,
      "first_log_timestamp": "2025-02-06T00:00:05Z", "last_log_timestamp": "2025-02-06T09:59:55.5",
      "first_log_id": 12345678901234567890, "last_log_id": 2.5e3, "devices_data": null
    }`,
    written: `{
      "success": false,
      "hourly_data": [{"hour_range": "09:00-10:00", "unit_data": [], "total_unit_data": null}],
      "unit_sum_list": [0, 9007199254740991], "total_unit_data": 0.0,
      "first_log_timestamp": "2025-02-06T00:00:05.000Z",
      "last_log_timestamp": "2025-02-06T09:59:55.500",
      "first_log_id": 12345678901234567890, "last_log_id": 2.5e3, "devices_data": []
    }`,
    wrong: [
      ['{"hourly_data": [{"unit_data": [{"unit2": "0"}]}]}', "hourly_data[0].unit_data[0].unit2"],
      ['{"unit_sum_list": [1, null]}', "unit_sum_list[1]"],
    ],
  },
  HourlyDatum: {
    record: HourlyDatum,
    given: `{"hour_range": "09:00-10:00", "unit_data": [{"unit1": 0.1, "unit2": 150}],
      "total_unit_data": 150.0}`,
    written: `{"hour_range": "09:00-10:00",
      "unit_data": [{"unit1": 0.1, "unit2": 150, "unit3": null}], "total_unit_data": 150.0}`,
    wrong: [['{"unit_data": {}}', "unit_data"]],
  },
  UnitDatum: {
    record: UnitDatum,
    given: '{"unit1": 150, "unit2": 150.0, "unit3": null}',
    wrong: [['{"unit3": true}', "unit3"]],
  },
  UserAvatarModel: {
    record: UserAvatarModel,
    given: `{"avatar_url": "http://127.0.0.1/media/avatars/owl.svg", "avatar_name": "Owl",
      "avatar_id": 9007199254740991}`,
    wrong: [['{"avatar_id": 1.0}', "avatar_id"]],
  },
  HomeGraphModel: {
    record: HomeGraphModel,
    // The members that are only checked are not written back.
    given: `{
      "success": true, "hourly_data": [{"hour_range": "09:00-10:00", "total_unit_data": 150.0}],
      "unit_sum_list": [0, 1.5, 150.0], "total_unit_data": 2,
      "first_log_timestamp": "2025-02-06T00:00:05Z", "last_log_timestamp": "2025-02-06T09:59:55",
      "first_log_id": 1, "last_log_id": 2.5e3,
      "devices_data": [{"device_name": "M", "pin_number": [1, 1.0]}]
    }`,
    written: `{"hourly_data": [{"hour_range": "09:00-10:00", "total_unit_data": 150}],
      "unit_sum_list": [0, 1.5, 150], "total_unit_data": 2}`,
    wrong: [
      ['{"devices_data": [{"pin_number": ["1"]}]}', "devices_data[0].pin_number[0]"],
      ['{"last_log_timestamp": "today"}', "last_log_timestamp"],
      ['{"success": 1}', "success"],
    ],
  },
  "HourlyDatum of the graph": {
    record: GraphHourlyDatum,
    given: '{"hour_range": "23:00-24:00", "total_unit_data": 150.0}',
    written: '{"hour_range": "23:00-24:00", "total_unit_data": 150}',
    wrong: [['{"total_unit_data": "1"}', "total_unit_data"]],
  },
  DevicesDatum: {
    record: DevicesDatum,
    given:
      '{"device_name": "M", "device_id_code": null, "pin_number": [1, 150.0, 12345678901234567890]}',
    written:
      '{"device_name": "M", "device_id_code": null, "pin_number": [1, 150.0, 12345678901234567890]}',
    wrong: [['{"device_id_code": 101}', "device_id_code"]],
  },
  AutomationModel: {
    record: AutomationModel,
    given: `{"success": true, "data": [{"kivo_registered_device": "D1"}], "space_switch": 150.0,
      "space_switch_access": false}`,
    written: `{"success": true, "space_switch": 150.0, "space_switch_access": false,
      "data": [{"kivo_registered_device": "D1", "monitor_channel": null,
        "appliances_with_pin_data": []}]}`,
    wrong: [
      [
        '{"data": [{"appliances_with_pin_data": [{"pin_number": 1.0}]}]}',
        "data[0].appliances_with_pin_data[0].pin_number",
      ],
    ],
  },
  AutomationModelDatum: {
    record: AutomationModelDatum,
    given:
      '{"kivo_registered_device": "D1", "monitor_channel": "ch-1", "appliances_with_pin_data": []}',
    written:
      '{"kivo_registered_device": "D1", "monitor_channel": "ch-1", "appliances_with_pin_data": []}',
    wrong: [['{"monitor_channel": ["ch-1"]}', "monitor_channel"]],
  },
  AppliancesWithPinDatum: {
    record: AppliancesWithPinDatum,
    given: `{"pin_number": 9007199254740991, "is_pin_working_fine": true,
      "current_pin_status": 1.0, "data": [{"id": 7}]}`,
    written: `{"pin_number": 9007199254740991, "is_pin_working_fine": true,
      "current_pin_status": 1.0,
      "data": [{"id": 7, "appliance_data_with_quantity": null,
        "is_same_kivo_device_pin_already_mapped": null, "is_another_kivo_device_mapped": null,
        "is_same_kivo_device_another_pin_mapped": null}]}`,
    wrong: [['{"data": [null]}', "data[0]"]],
  },
  AppliancesWithPinDatumDatum: {
    record: AppliancesWithPinDatumDatum,
    given: `{"id": 7, "appliance_data_with_quantity": {"quantity": 2},
      "is_same_kivo_device_pin_already_mapped": false,
      "is_another_kivo_device_mapped": {"is_mapped_with_other_kivo_device": true},
      "is_same_kivo_device_another_pin_mapped": {}}`,
    written: `{"id": 7,
      "appliance_data_with_quantity": {
        "appliance_brand_mapping_with_custom_name_with_quantity_id": null, "quantity": 2,
        "appliance_brand_mapping_with_custom_name": null},
      "is_same_kivo_device_pin_already_mapped": false,
      "is_another_kivo_device_mapped": {"is_mapped_with_other_kivo_device": true},
      "is_same_kivo_device_another_pin_mapped": {"is_same_kivo_device_another_pin_mapped": null}}`,
    wrong: [
      [
        '{"is_another_kivo_device_mapped": {"is_mapped_with_other_kivo_device": 0}}',
        "is_another_kivo_device_mapped.is_mapped_with_other_kivo_device",
      ],
    ],
  },
  ApplianceDataWithQuantity: {
    record: ApplianceDataWithQuantity,
    given: `{"appliance_brand_mapping_with_custom_name_with_quantity_id": 70, "quantity": 0,
      "appliance_brand_mapping_with_custom_name": {"appliance_custom_name": "Ceiling Fan"}}`,
    written: `{"appliance_brand_mapping_with_custom_name_with_quantity_id": 70, "quantity": 0,
      "appliance_brand_mapping_with_custom_name": {
        "appliance_brand_mapping_with_custom_name_id": null,
        "appliance_custom_name": "Ceiling Fan", "appliance_brand_mapping": null}}`,
    wrong: [['{"quantity": "1"}', "quantity"]],
  },
  ApplianceBrandMappingWithCustomName: {
    record: ApplianceBrandMappingWithCustomName,
    given: `{"appliance_brand_mapping_with_custom_name_id": 700,
      "appliance_custom_name": "Ceiling Fan",
      "appliance_brand_mapping": {"appliance_brand_mapping_id": 7000}}`,
    written: `{"appliance_brand_mapping_with_custom_name_id": 700,
      "appliance_custom_name": "Ceiling Fan",
      "appliance_brand_mapping": {"appliance_brand_mapping_id": 7000,
        "appliance_backend_name": null, "appliance_brand_name": null}}`,
    wrong: [['{"appliance_brand_mapping": "fan"}', "appliance_brand_mapping"]],
  },
  ApplianceBrandMapping: {
    record: ApplianceBrandMapping,
    given: `{"appliance_brand_mapping_id": 9007199254740991, "appliance_backend_name": "fan",
      "appliance_brand_name": ""}`,
    wrong: [['{"appliance_brand_mapping_id": 1e3}', "appliance_brand_mapping_id"]],
  },
  IsAnotherKivoDeviceMapped: {
    record: IsAnotherKivoDeviceMapped,
    given: '{"is_mapped_with_other_kivo_device": false}',
    wrong: [['{"is_mapped_with_other_kivo_device": "false"}', "is_mapped_with_other_kivo_device"]],
  },
  IsSameKivoDeviceAnotherPinMapped: {
    record: IsSameKivoDeviceAnotherPinMapped,
    given: '{"is_same_kivo_device_another_pin_mapped": true}',
    wrong: [
      ['{"is_same_kivo_device_another_pin_mapped": 1}', "is_same_kivo_device_another_pin_mapped"],
    ],
  },
  PropertyModel: {
    record: PropertyModel,
    given: `{"success": true, "count": 2, "data": [{"property_super_parent_id": 12},
      {"property_super_space_name": "Blue Oak Residency"}]}`,
    written: `{"data": [
      {"property_super_parent_id": 12, "property_super_space_name": null},
      {"property_super_parent_id": null, "property_super_space_name": "Blue Oak Residency"}]}`,
    wrong: [['{"count": "2"}', "count"]],
  },
  Datum: {
    record: Datum,
    given:
      '{"property_super_parent_id": 9007199254740991, "property_super_space_name": "Green Nest PG"}',
    written:
      '{"property_super_parent_id": 9007199254740991, "property_super_space_name": "Green Nest PG"}',
    wrong: [['{"property_super_parent_id": "12"}', "property_super_parent_id"]],
  },
  ScheduleModel: {
    record: ScheduleModel,
    given: `{"success": true, "data": [{"id": 9007199254740991, "turn_off_date": "2027-02-20",
      "turn_on_date": "2027-02-23", "set_by_user": {"username": ""}, "note": 1}], "extra": null}`,
    written: `{"success": true, "data": [{"id": 9007199254740991, "turn_off_date": "2027-02-20",
      "turn_on_date": "2027-02-23", "set_by_user": {"username": ""}}]}`,
    wrong: [
      ['{"success": "true"}', "success"],
      ['{"data": [{"id": 12.0}]}', "data[0].id"],
    ],
  },
  ScheduleDatum: {
    record: ScheduleDatum,
    given: '{"id": 3, "turn_off_date": "2027-02-20", "turn_on_date": null}',
    written: '{"id": 3, "turn_off_date": "2027-02-20", "turn_on_date": null, "set_by_user": null}',
    wrong: [
      ['{"turn_on_date": 20270223}', "turn_on_date"],
      ['{"set_by_user": {"username": 7}}', "set_by_user.username"],
    ],
  },
  SetByUser: {
    record: SetByUser,
    given: '{"username": "Asha Rao"}',
    wrong: [['{"username": ["Asha"]}', "username"]],
  },
  FailedTransactionModel: {
    record: FailedTransactionModel,
    given: `{"success": null, "data": [{"id": 9006, "created_at": "2025-02-06T08:40:00Z"}]}`,
    written: `{"success": null, "data": [{"id": 9006, "is_success": null, "transaction_id": null,
      "gateway_order_number": null, "kivo_order_id": null, "created_at": "2025-02-06T08:40:00.000Z",
      "space_id": null, "layer_number": null, "payment_gateway_used": null,
      "response_message": null}]}`,
    wrong: [
      ['{"success": "true"}', "success"],
      ['{"data": [{"id": 9006.0}]}', "data[0].id"],
    ],
  },
  "FailedTransactionModel's Datum": {
    record: FailedTransactionDatum,
    // "transaction_id" and "response_message" are kept whatever they hold.
    given: `{"id": 9007199254740991, "is_success": false, "transaction_id": {"pay": [1, 150.0]},
      "gateway_order_number": "order_GN101_9006", "kivo_order_id": "KIVO202502069006",
      "created_at": "2025-02-06T14:10:00.123456", "space_id": 1201, "layer_number": 3,
      "payment_gateway_used": 2, "response_message": 150.0}`,
    wrong: [
      ['{"gateway_order_number": 12}', "gateway_order_number"],
      ['{"created_at": "yesterday"}', "created_at"],
      ['{"layer_number": 3.5}', "layer_number"],
    ],
  },
  RechargeHistoryModel: {
    record: RechargeHistoryModel,
    given: `{"success": true, "total_pages": 3, "count": 21, "next": "http://x/?page=2",
      "previous": null, "data": [{"amount": 490.0, "created_at": "2025-02-02T07:05:00Z"}],
      "user_ids": [57, 64]}`,
    written: `{"success": true, "total_pages": 3, "count": 21, "next": "http://x/?page=2",
      "previous": null, "data": [{"property_allocated_space_payment_id": null,
        "user_details": null, "created_at": "2025-02-02T07:05:00.000Z", "space_id": null,
        "layer_number": null, "invoice": null, "amount": 490,
        "previous_balance_before_recharging_wallet": null, "space_details": null,
        "deduction_value": null}],
      "user_ids": [57, 64]}`,
    wrong: [
      ['{"total_pages": "3"}', "total_pages"],
      ['{"user_ids": [57, "64"]}', "user_ids[1]"],
      ['{"data": [{"space_details": {"space_name": 101}}]}', "data[0].space_details.space_name"],
    ],
  },
  "RechargeHistoryModel's Datum": {
    record: RechargeHistoryDatum,
    given: `{"property_allocated_space_payment_id": 9003, "user_details": {"mobile": "9876543210"},
      "created_at": "2025-02-02T07:05:00", "space_id": 1201, "layer_number": 3,
      "invoice": {"url": [1, 2.50]}, "amount": 980, "previous_balance_before_recharging_wallet": -0.5,
      "space_details": {"space_name": "Room 101"}, "deduction_value": 20.25}`,
    written: `{"property_allocated_space_payment_id": 9003, "user_details": {"mobile": "9876543210",
        "first_name": null, "last_name": null, "email": null},
      "created_at": "2025-02-02T07:05:00.000", "space_id": 1201, "layer_number": 3,
      "invoice": {"url": [1, 2.50]}, "amount": 980, "previous_balance_before_recharging_wallet": -0.5,
      "space_details": {"space_name": "Room 101", "parent_obj": null}, "deduction_value": 20.25}`,
    wrong: [
      ['{"amount": "980"}', "amount"],
      ['{"created_at": 1738479900}', "created_at"],
      ['{"user_details": []}', "user_details"],
    ],
  },
  UserDetails: {
    record: UserDetails,
    given: '{"mobile": "9876543210", "first_name": "Asha", "last_name": "", "email": null}',
    wrong: [['{"mobile": 9876543210}', "mobile"]],
  },
  SpaceDetails: {
    record: SpaceDetails,
    given: '{"space_name": "Room 101", "parent_obj": "Green Nest PG"}',
    wrong: [['{"parent_obj": {"name": "Green Nest PG"}}', "parent_obj"]],
  },
  BalanceHistoryModel: {
    record: BalanceHistoryModel,
    given: `{"success": true, "count": 17, "next": null, "previous": {"page": 1},
      "data": [{"allocated_space_calculation_algo_logic_log": null}]}`,
    wrong: [
      ['{"next": 2}', "next"],
      [
        '{"data": [{"allocated_space_calculation_algo_logic_log": {"value": [[{"value": 1.5}]]}}]}',
        "data[0].allocated_space_calculation_algo_logic_log.value[0][0].value",
      ],
    ],
  },
  "BalanceHistoryModel's Datum": {
    record: BalanceHistoryDatum,
    given: '{"allocated_space_calculation_algo_logic_log": {"date": "2025-02-04T18:30:00Z"}}',
    written: `{"allocated_space_calculation_algo_logic_log": {"date": "2025-02-04T18:30:00.000Z",
      "total_common_area_charges_on_grid": null, "total_common_area_charges_on_generator": null,
      "total_room_grid_charges": null, "total_room_generator_charges": null,
      "total_common_area_units_on_grid": null, "total_common_area_units_on_generator": null,
      "total_room_grid_units": null, "total_room_generator_units": null,
      "other_charges_charges": null, "amount_credits_in_account": null, "value": []}}`,
    wrong: [
      [
        '{"allocated_space_calculation_algo_logic_log": []}',
        "allocated_space_calculation_algo_logic_log",
      ],
    ],
  },
  AllocatedSpaceCalculationAlgoLogicLog: {
    record: AllocatedSpaceCalculationAlgoLogicLog,
    given: `{"date": "2025-02-05", "total_common_area_charges_on_grid": 5.02,
      "total_common_area_charges_on_generator": 2.54, "total_room_grid_charges": 75.34,
      "total_room_generator_charges": 0, "total_common_area_units_on_grid": 0.558,
      "total_common_area_units_on_generator": 0.127, "total_room_grid_units": 8.371,
      "total_room_generator_units": 0, "other_charges_charges": 118,
      "amount_credits_in_account": 25, "value": [[{"key": "unit", "value": "1.5"}], []]}`,
    written: `{"date": "2025-02-05T00:00:00.000", "total_common_area_charges_on_grid": 5.02,
      "total_common_area_charges_on_generator": 2.54, "total_room_grid_charges": 75.34,
      "total_room_generator_charges": 0, "total_common_area_units_on_grid": 0.558,
      "total_common_area_units_on_generator": 0.127, "total_room_grid_units": 8.371,
      "total_room_generator_units": 0, "other_charges_charges": 118,
      "amount_credits_in_account": 25, "value": [[{"id": null, "foreign_key_id": null,
        "key": "unit", "value": "1.5", "created_at": null, "updated_at": null}], []]}`,
    wrong: [
      ['{"value": [{"key": "unit"}]}', "value[0]"],
      ['{"total_room_grid_units": "8.371"}', "total_room_grid_units"],
    ],
  },
  Value: {
    record: Value,
    given: `{"id": 20124001, "foreign_key_id": 20124, "key": "is_generator_log", "value": "True",
      "created_at": "2025-02-05T02:30:00Z", "updated_at": "2025-02-05T02:30:00+05:30"}`,
    written: `{"id": 20124001, "foreign_key_id": 20124, "key": "is_generator_log", "value": "True",
      "created_at": "2025-02-05T02:30:00.000Z", "updated_at": "2025-02-04T21:00:00.000Z"}`,
    wrong: [
      ['{"value": true}', "value"],
      ['{"updated_at": "soon"}', "updated_at"],
    ],
  },
  BalanceHistoryModelNew: {
    record: BalanceHistoryModelNew,
    given: `{"success": true, "count": 97, "next": "http://x/?page=2", "previous": null,
      "data": [{"id": 20124, "logs": null}]}`,
    written: `{"success": true, "count": 97, "next": "http://x/?page=2", "previous": null,
      "data": [{"id": 20124, "day_effective_amount": null, "room_amount_deduction_on_grid": null,
        "room_units_on_grid": null, "room_amount_deduction_on_generator": null,
        "room_units_on_generator": null, "common_area_amount_deduction_on_grid": null,
        "common_area_units_on_grid": null, "common_area_amount_deduction_on_generator": null,
        "common_area_units_on_generator": null, "other_charges_deduction_total": null,
        "other_charges_credits_total": null, "logs": []}]}`,
    wrong: [
      ['{"data": [7]}', "data[0]"],
      ['{"data": [{"logs": ["room_grid"]}]}', "data[0].logs[0]"],
    ],
  },
  DatumNew: {
    record: DatumNew,
    // Log entries are kept exactly as given.
    given: `{"id": 20124, "day_effective_amount": -82.9, "room_amount_deduction_on_grid": 75.34,
      "room_units_on_grid": 8.371, "room_amount_deduction_on_generator": 0,
      "room_units_on_generator": 0, "common_area_amount_deduction_on_grid": 5.02,
      "common_area_units_on_grid": 0.558, "common_area_amount_deduction_on_generator": 2.54,
      "common_area_units_on_generator": 0.127, "other_charges_deduction_total": 118,
      "other_charges_credits_total": 25,
      "logs": [{"key": "other_charges_deduction", "base_value": 100.0, "tax_value": 18, "extra": [null]}]}`,
    wrong: [
      ['{"id": 1.5}', "id"],
      ['{"day_effective_amount": "-82.9"}', "day_effective_amount"],
    ],
  },
  ChatModel: {
    record: ChatModel,
    given: `{"users": {"57": null, "kivoAdmin": null}, "name": "Asha Rao", "appName": "user",
      "buildNumber": 42, "createdAt": 1738570000, "isTicketActive": true,
      "deviceDetails": [{"deviceId": "KV-GN-101"}], "reason": "Others", "docId": "t1",
      "propertySuperParentId": 12}`,
    written: `{"name": "Asha Rao", "appName": "user", "buildNumber": 42,
      "createdAt": 1738570000, "deviceDetails": [{"deviceId": "KV-GN-101", "pinNumber": []}],
      "isTicketActive": true, "isBotActive": null, "location": null, "platform": null,
      "reason": "Others", "docId": "t1", "propertySuperParentId": 12}`,
    wrong: [
      ['{"createdAt": "1738570000"}', "createdAt"],
      ['{"deviceDetails": [{"pinNumber": [1.5]}]}', "deviceDetails[0].pinNumber[0]"],
      ['{"isBotActive": "false"}', "isBotActive"],
    ],
  },
  DeviceDetail: {
    record: DeviceDetail,
    given: '{"deviceId": "KV-GN-101", "pinNumber": [1, 9007199254740991]}',
    wrong: [['{"deviceId": 101}', "deviceId"]],
  },
  MessageModel: {
    record: MessageModel,
    given: `{"message": "<b>hi</b>", "type": "text", "senderId": "bot",
      "timestamp": 1738570100, "docId": "m1"}`,
    written: `{"message": "<b>hi</b>", "senderId": "bot", "timestamp": 1738570100,
      "type": "text", "docId": "m1"}`,
    wrong: [
      ['{"timestamp": true}', "timestamp"],
      ['{"senderId": 57}', "senderId"],
    ],
  },
  FaqModel: {
    record: FaqModel,
    given: '{"data": [{"key": "Why?", "value": "*Because*"}], "success": true}',
    written: '{"data": [{"key": "Why?", "value": "*Because*"}]}',
    wrong: [['{"data": [{"value": 1}]}', "data[0].value"]],
  },
  FaqEntry: {
    record: FaqEntry,
    given: '{"key": "Why?", "value": ""}',
    wrong: [['{"key": ["Why?"]}', "key"]],
  },
  VaxelCapabilities: {
    record: VaxelCapabilities,
    given: `{"version": "v2.1", "capabilities": [{"name": "Wallet",
      "details": [{"title": "Balance", "sample_prompt": "What is my balance?"}]}]}`,
    wrong: [['{"capabilities": [{"details": {}}]}', "capabilities[0].details"]],
  },
  Capability: {
    record: Capability,
    given: '{"name": "Wallet"}',
    written: '{"name": "Wallet", "details": []}',
    wrong: [['{"name": 1}', "name"]],
  },
  CapabilityDetail: {
    record: CapabilityDetail,
    given: '{"title": "Balance", "sample_prompt": null}',
    wrong: [['{"sample_prompt": 1}', "sample_prompt"]],
  },
  VaxelOverview: {
    record: VaxelOverview,
    given: '{"overview": [{"date": "Jan 2027", "update": "Answers balance questions"}]}',
    wrong: [['{"overview": [{"date": 2027}]}', "overview[0].date"]],
  },
  OverviewEntry: {
    record: OverviewEntry,
    given: '{"date": "Jan 2027", "update": "Answers balance questions"}',
    wrong: [['{"update": false}', "update"]],
  },
};

/** The scalar values of a written map, objects opened up. */
function leaves(value: JsonValue): JsonValue[] {
  // Both branches return an array because flatMap removes one level of nesting from what each call
  // returns. The wrapping in [value] is what lets an empty list survive that: {a: null, b: {c:
  // []}} gives [null] for a and [[]] for b, which join to [null, []]. Returned bare, the empty
  // list would be flattened away and never be checked. Arrays are not opened, so a list with
  // entries stays one leaf, and an object without keys adds none.
  return isJsonObject(value) ? Object.values(value).flatMap(leaves) : [value];
}

// Object.entries turns each row into a pair of title and case, which describe.each spreads over
// the two parameters; the title is used for the %s alone. The default `written = given` applies
// when a row leaves `written` out, and it works because `given` stands before it in the pattern:
// with the order reversed, the default would read `given` before it is set and throw. The suites
// are registered while the file loads, so the table has to be defined above this call.
describe.each(Object.entries(cases))("%s", (_name, { record, given, written = given, wrong }) => {
  // Starts from two texts that must meet: `given`, as the backend may send it, and `written`, as
  // the codec itself writes it. Both have to end in the same text and the same model. In the Last
  // row 2025-01-18T19:40:00+05:30 is 14:10 in UTC, so it is written as 2025-01-18T14:10:00.000Z,
  // and both forms read as one moment. A time without a zone gets none on writing:
  // 2025-01-03T09:15:00 in HomeModel becomes 2025-01-03T09:15:00.000, with no Z.
  test("writes back what it read, and reads that back equal", () => {
    // The model is read once and used by the next two comparisons, so writing it must not change
    // it. Reading also goes through members that a record checks without keeping: PropertyModel
    // takes success true and count 2 here, then holds only data. Keys a record does not know must
    // not stop the read either, such as note and extra in the ScheduleModel row or users in the
    // ChatModel row; they are absent from `written`.
    const model = record.fromJson(given);
    // toBe compares two strings, so key order and number spelling count as much as the values do.
    // AutomationModel is given with data as its second key and must write it last, after
    // space_switch and space_switch_access. Keys missing from `given` have to appear: Capability,
    // given only a name, must write details as []. A nested record that is present is filled out
    // in the same way: user_details with just a mobile gains three more keys holding null, while a
    // nested record that is absent is written as null.
    expect(record.toJson(model)).toBe(compact(written));
    // toEqual compares by content and so shows that what writing changes makes no difference to
    // the model. In the AllocatedSpaceCalculationAlgoLogicLog row the date 2025-02-05 and the
    // written 2025-02-05T00:00:00.000 must read as the same time. In the
    // TodayConsumptionInOneHourIntervals row devices_data is null on one side and [] on the other,
    // and both must read as an empty list. In Last, an amount of 150.0 must equal one of 150.
    expect(record.fromJson(written)).toEqual(model);
    // Writing has to be stable: text the codec wrote must come back unchanged after another read
    // and write. In the Value row 02:30 at +05:30 on 5 February is written as 21:00Z on 4
    // February; a codec that applied an offset again would move the time further at each pass.
    // Equal models alone do not prove this, since toEqual ignores properties that are undefined,
    // so the text is compared as well. In rows without their own `written` this repeats the first
    // comparison.
    expect(record.toJson(record.fromJson(written))).toBe(compact(written));
  });

  // No field of these records is required on reading, so {} must be accepted and still be written
  // with a full set of keys. What an absent field becomes depends on its kind: scalars and nested
  // records turn into null, lists into []. Devices must give null for device_name and
  // device_id_code and [] for pin_number; ScheduleDatum gives four nulls, as set_by_user becomes
  // null and not an object full of nulls. Code that uses a model can therefore loop over a list
  // field without a null check, but must expect null in the other fields.
  test("an empty object reads as nulls and empty lists, and is written with every key", () => {
    // toMap is used in place of toJson because the checks below need the keys and values one by
    // one. The map is taken after a full read of {}, so whatever it holds was filled in by the
    // codec and not sent in the body.
    const map = record.toMap(record.fromJson("{}"));
    // Object.keys lists these keys in the order they were set, and toEqual on two arrays checks
    // length and position too, so a missing, extra or moved key fails. The reference is read from
    // `written`, whose text the test above ties to the codec's output. Members that are only
    // checked show up on neither side: HomeGraphModel has three keys here, hourly_data,
    // unit_sum_list and total_unit_data, though the body in its row carries nine. Keys inside
    // nested records are not compared at this point.
    expect(Object.keys(map)).toEqual(Object.keys(record.toMap(record.fromJson(written))));
    // Lists are compared through their text because two separate arrays are not equal under ===. A
    // leaf passes only as null or as an empty list, so a codec that filled in 0, false or an empty
    // string for an absent field would fail here; that would make a value nobody sent look like a
    // real one. For ScheduleModel the leaves are null for success and [] for data, and both pass.
    for (const value of leaves(map))
      expect(value === null || encodeJson(value) === "[]").toBe(true);
  });

  // test.each spreads each pair over `text` and `field` and puts both in the title, so a wrong
  // body is a test of its own; HomeModel has three. The bodies leave out nearly all other keys,
  // which works because absent fields read as null or [], and the wrong value is then the one
  // thing that can fail. Among the near misses are a number in quotes, 1 or 0 for a flag, 1.0 for
  // an integer, {} for a list and [] for a nested record. A null inside a list fails too, at
  // unit_sum_list[1], although null is fine for a whole field.
  test.each(wrong)("%s fails naming %s", (text, field) => {
    // The arrow function is needed because toThrow has to make the call itself to catch the error;
    // called directly, fromJson would throw before expect ran and end the test. Asking for the
    // class tells a value the codec refused from an accident on the way. The body {"data": [null]}
    // of AppliancesWithPinDatum shows the difference: it has to be turned down with a
    // JsonParseError, not with the TypeError that reading a property of null would raise.
    expect(() => record.fromJson(text)).toThrow(JsonParseError);
    // A string passed to toThrow has to occur somewhere in the message. The quotes around the path
    // make it exact at both ends: Field "data[0]" does not occur in a message that names
    // data[0].id. The path starts at the outermost key, puts a dot before a key and none before an
    // index, and counts from 0, so the second entry of user_ids is user_ids[1]. Lists of lists get
    // two indexes in a row, as in value[0][0].value. The class and the message are separate
    // conditions, hence the second call to fromJson.
    expect(() => record.fromJson(text)).toThrow(`Field "${field}"`);
  });
});
