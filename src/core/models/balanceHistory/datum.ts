import { defineRecord, nested, type RecordType } from "../../text/jsonRecord";
import { AllocatedSpaceCalculationAlgoLogicLog } from "./allocatedSpaceCalculationAlgoLogicLog";

/** One day of the first version of the deduction history. */
export const Datum = defineRecord({
  allocatedSpaceCalculationAlgoLogicLog: nested(
    "allocated_space_calculation_algo_logic_log",
    AllocatedSpaceCalculationAlgoLogicLog,
  ),
});
export type Datum = RecordType<typeof Datum>;
