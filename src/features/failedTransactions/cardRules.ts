// What a failed-transaction card shows and sends, with its fallbacks for missing values.
import type { Datum } from "../../core/models/failedTransactionModel";
import type { SelectedProperty, UserDetails } from "../../core/storage/userDetails";
import { formatLocal } from "../../core/text/dateFormat";

export interface CardFields {
  name: string;
  mobile: string;
  pgName: string;
  date: string;
  time: string;
  orderNo: string;
  kivoOrderNo: string;
}

/** The key a re-check sends: the transaction's id, or -1 when it has none. */
export function recheckKey(datum: Datum): number {
  return datum.id ?? -1;
}

/** The card's values; a transaction without a time shows `now`. */
export function cardFields(
  datum: Datum,
  user: Partial<UserDetails>,
  property: Partial<SelectedProperty>,
  now: Date,
): CardFields {
  const at = datum.createdAt ?? now;
  return {
    name: `${user.first_name ?? ""} ${user.last_name ?? ""}`,
    mobile: user.mobile ?? "",
    pgName: property.property_super_space_name ?? "",
    date: formatLocal(at, "dd-MM-yyyy"),
    time: formatLocal(at, "hh:mm a"),
    orderNo: datum.gatewayOrderNumber ?? "",
    kivoOrderNo: datum.kivoOrderId ?? "",
  };
}
