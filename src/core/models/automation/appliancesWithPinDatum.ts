// One pin of a metering device, its state and the appliances it feeds.
import type { JsonObject, JsonValue } from "../../text/json";
import { objectOf, readAny, readBool, readInt, readList } from "../../text/jsonRead";
import { AppliancesWithPinDatumDatum } from "./appliancesWithPinDatumDatum";

/** One pin of a device. */
export interface AppliancesWithPinDatum {
  pinNumber: number | null;
  /** Only a pin the device reports as reachable may be switched. */
  isPinWorkingFine: boolean | null;
  /** Kept exactly as received: 0 is off, anything else counts as on. */
  currentPinStatus: JsonValue;
  data: AppliancesWithPinDatumDatum[];
}

export const AppliancesWithPinDatum = {
  fromMap(map: JsonObject): AppliancesWithPinDatum {
    return {
      pinNumber: readInt(map, "pin_number"),
      isPinWorkingFine: readBool(map, "is_pin_working_fine"),
      currentPinStatus: readAny(map, "current_pin_status"),
      data: readList(map, "data", objectOf(AppliancesWithPinDatumDatum.fromMap)),
    };
  },
  toMap(record: AppliancesWithPinDatum): JsonObject {
    return {
      pin_number: record.pinNumber,
      is_pin_working_fine: record.isPinWorkingFine,
      current_pin_status: record.currentPinStatus,
      data: record.data.map(AppliancesWithPinDatumDatum.toMap),
    };
  },
};
