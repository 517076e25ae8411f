/*
 * One field table supplies both the JSON codec and the static type. transaction_id and
 * response_message pass through as whatever JSON arrived, while the integer fields refuse a value
 * written as a real, such as 9006.0.
 */
import {
  anyJson,
  defineRecord,
  flag,
  integer,
  type RecordType,
  text,
  time,
} from "../../text/jsonRecord";

/** One failed transaction; "id" is the key a re-check sends back. */
export const Datum = defineRecord({
  id: integer("id"),
  isSuccess: flag("is_success"),
  transactionId: anyJson("transaction_id"),
  gatewayOrderNumber: text("gateway_order_number"),
  kivoOrderId: text("kivo_order_id"),
  createdAt: time("created_at"),
  spaceId: integer("space_id"),
  layerNumber: integer("layer_number"),
  paymentGatewayUsed: integer("payment_gateway_used"),
  responseMessage: anyJson("response_message"),
});
export type Datum = RecordType<typeof Datum>;
