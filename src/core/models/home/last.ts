import type { JsonObject, LosslessNumber } from "../../text/json";
import { readNumber, readReal, readTime, writeTime } from "../../text/jsonRead";
import type { PayloadTime } from "../../text/payloadTime";

/** One recharge of the wallet. */
export interface Last {
  amount: number | null;
  propertyAllocatedSpacePaymentId: LosslessNumber | null;
  timestamp: PayloadTime | null;
}

export const Last = {
  fromMap(map: JsonObject): Last {
    return {
      amount: readReal(map, "amount"),
      propertyAllocatedSpacePaymentId: readNumber(map, "Property_allocated_space_payment_id"),
      timestamp: readTime(map, "timestamp"),
    };
  },

  toMap(last: Last): JsonObject {
    return {
      amount: last.amount,
      Property_allocated_space_payment_id: last.propertyAllocatedSpacePaymentId,
      timestamp: writeTime(last.timestamp),
    };
  },
};
