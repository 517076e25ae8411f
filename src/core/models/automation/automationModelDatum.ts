// One metering device of the room and its pins.
import { defineRecord, list, type RecordType, text } from "../../text/jsonRecord";
import { AppliancesWithPinDatum } from "./appliancesWithPinDatum";

/** One metering device of the room. */
export const AutomationModelDatum = defineRecord({
  /** The device's code: addresses it when switching and on the live feed. */
  kivoRegisteredDevice: text("kivo_registered_device"),
  monitorChannel: text("monitor_channel"),
  appliancesWithPinData: list("appliances_with_pin_data", AppliancesWithPinDatum),
});
export type AutomationModelDatum = RecordType<typeof AutomationModelDatum>;
