import {
  anyJson,
  defineRecord,
  integer,
  nested,
  type RecordType,
  real,
  time,
} from "../../text/jsonRecord";
import { SpaceDetails } from "./spaceDetails";
import { UserDetails } from "./userDetails";

/**
 * One recharge: the top-up that reached the wallet ("amount"), the deduction taken from what
 * was paid, and the wallet's balance just before.
 */
export const Datum = defineRecord({
  propertyAllocatedSpacePaymentId: integer("property_allocated_space_payment_id"),
  userDetails: nested("user_details", UserDetails),
  createdAt: time("created_at"),
  spaceId: integer("space_id"),
  layerNumber: integer("layer_number"),
  invoice: anyJson("invoice"),
  amount: real("amount"),
  previousBalanceBeforeRechargingWallet: real("previous_balance_before_recharging_wallet"),
  spaceDetails: nested("space_details", SpaceDetails),
  deductionValue: real("deduction_value"),
});
export type Datum = RecordType<typeof Datum>;
