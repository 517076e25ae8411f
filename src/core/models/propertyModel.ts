// The properties a user may use, as "/get_all_property_access/" answers them.
import { defineRecord, flag, integer, list, type RecordType, text } from "../text/jsonRecord";

export const Datum = defineRecord({
  propertySuperParentId: integer("property_super_parent_id"),
  propertySuperSpaceName: text("property_super_space_name"),
});
export type Datum = RecordType<typeof Datum>;

/** Same id and same name. */
export function datumEquals(a: Datum, b: Datum): boolean {
  return (
    a.propertySuperParentId === b.propertySuperParentId &&
    a.propertySuperSpaceName === b.propertySuperSpaceName
  );
}

export const PropertyModel = defineRecord(
  { data: list("data", Datum) },
  { checked: [flag("success"), integer("count")] },
);
export type PropertyModel = RecordType<typeof PropertyModel>;

/** Whether the list offers an entry equal to `entry`. */
export function propertyModelIncludes(model: PropertyModel, entry: Datum): boolean {
  return model.data.some((offered) => datumEquals(offered, entry));
}
