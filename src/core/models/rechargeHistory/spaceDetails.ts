import { defineRecord, type RecordType, text } from "../../text/jsonRecord";

/** The room a recharge went to ("space_name") and its PG ("parent_obj"). */
export const SpaceDetails = defineRecord({
  spaceName: text("space_name"),
  parentObj: text("parent_obj"),
});
export type SpaceDetails = RecordType<typeof SpaceDetails>;
