// One pin of a metering device, its state and the appliances it feeds.
import { anyJson, defineRecord, flag, integer, list, type RecordType } from "../../text/jsonRecord";
import { AppliancesWithPinDatumDatum } from "./appliancesWithPinDatumDatum";

/** One pin of a device. */
export const AppliancesWithPinDatum = defineRecord({
  pinNumber: integer("pin_number"),
  /** Only a pin the device reports as reachable may be switched. */
  isPinWorkingFine: flag("is_pin_working_fine"),
  /** Kept exactly as received: 0 is off, anything else counts as on. */
  currentPinStatus: anyJson("current_pin_status"),
  data: list("data", AppliancesWithPinDatumDatum),
});
export type AppliancesWithPinDatum = RecordType<typeof AppliancesWithPinDatum>;
