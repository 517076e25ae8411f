import { defineRecord, type RecordType, real, text, time } from "../../text/jsonRecord";

/** One key and value pair of a deduction group; every value is text, numbers and flags too. */
export const Value = defineRecord({
  id: real("id"),
  foreignKeyId: real("foreign_key_id"),
  key: text("key"),
  value: text("value"),
  createdAt: time("created_at"),
  updatedAt: time("updated_at"),
});
export type Value = RecordType<typeof Value>;
