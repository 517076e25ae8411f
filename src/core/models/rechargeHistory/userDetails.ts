/*
 * Reads four text members, null when absent; a mobile number sent as a bare JSON number is
 * refused.
 */
import { defineRecord, type RecordType, text } from "../../text/jsonRecord";

/** Who paid a recharge. */
export const UserDetails = defineRecord({
  mobile: text("mobile"),
  firstName: text("first_name"),
  lastName: text("last_name"),
  email: text("email"),
});
export type UserDetails = RecordType<typeof UserDetails>;
