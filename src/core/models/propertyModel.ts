// The properties a user may use, as "/get_all_property_access/" answers them.
import type { JsonObject } from "../text/json";
import { objectOf, readBool, readInt, readList, readText } from "../text/jsonRead";

export class Datum {
  constructor(
    readonly propertySuperParentId: number | null,
    readonly propertySuperSpaceName: string | null,
  ) {}

  static fromMap(map: JsonObject): Datum {
    return new Datum(
      readInt(map, "property_super_parent_id"),
      readText(map, "property_super_space_name"),
    );
  }

  toMap(): JsonObject {
    return {
      property_super_parent_id: this.propertySuperParentId,
      property_super_space_name: this.propertySuperSpaceName,
    };
  }

  /** Same id and same name. */
  equals(other: Datum): boolean {
    return (
      this.propertySuperParentId === other.propertySuperParentId &&
      this.propertySuperSpaceName === other.propertySuperSpaceName
    );
  }
}

export class PropertyModel {
  constructor(readonly data: Datum[]) {}

  static fromMap(map: JsonObject): PropertyModel {
    // "success" and "count" are checked for their kind but not kept.
    readBool(map, "success");
    readInt(map, "count");
    return new PropertyModel(readList(map, "data", objectOf(Datum.fromMap)));
  }

  toMap(): JsonObject {
    return { data: this.data.map((entry) => entry.toMap()) };
  }

  includes(entry: Datum): boolean {
    return this.data.some((offered) => offered.equals(entry));
  }
}
