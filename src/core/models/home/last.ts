/*
 * Reads and writes one payment entry; the id keeps its spelling, so 9001.0 stays 9001.0.
 */
import { defineRecord, number, type RecordType, real, time } from "../../text/jsonRecord";

/** One recharge of the wallet. */
export const Last = defineRecord({
  amount: real("amount"),
  propertyAllocatedSpacePaymentId: number("Property_allocated_space_payment_id"),
  timestamp: time("timestamp"),
});
export type Last = RecordType<typeof Last>;
