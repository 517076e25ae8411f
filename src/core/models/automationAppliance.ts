// One appliance wired to a device pin, with the names it is shown by and how it is mapped.
import type { JsonObject } from "../text/json";
import { readBool, readInt, readObject, readText } from "../text/jsonRead";

/**
 * Each field can be null on its own, so having this record does not mean a name is present.
 */
export interface ApplianceBrandMapping {
  applianceBrandMappingId: number | null;
  applianceBackendName: string | null;
  applianceBrandName: string | null;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import gives
 * both the shape and its converters.
 */
export const ApplianceBrandMapping = {
  // Handed to `readObject` as a bare function by the enclosing record, so it must not rely on
  // `this`.
  fromMap(map: JsonObject): ApplianceBrandMapping {
    return {
      applianceBrandMappingId: readInt(map, "appliance_brand_mapping_id"),
      applianceBackendName: readText(map, "appliance_backend_name"),
      applianceBrandName: readText(map, "appliance_brand_name"),
    };
  },
  // Nulls are written out as null instead of dropping the key, so the output has the same three
  // keys whatever the record holds.
  toMap(record: ApplianceBrandMapping): JsonObject {
    return {
      appliance_brand_mapping_id: record.applianceBrandMappingId,
      appliance_backend_name: record.applianceBackendName,
      appliance_brand_name: record.applianceBrandName,
    };
  },
};

export interface ApplianceBrandMappingWithCustomName {
  applianceBrandMappingWithCustomNameId: number | null;
  /** The name the tenant sees. */
  applianceCustomName: string | null;
  /**
   * Null when there is no brand mapping; the custom name beside it can still be set.
   */
  applianceBrandMapping: ApplianceBrandMapping | null;
}

export const ApplianceBrandMappingWithCustomName = {
  // Reads the brand mapping by passing that record's own `fromMap` down, so each level knows just
  // its own keys.
  fromMap(map: JsonObject): ApplianceBrandMappingWithCustomName {
    return {
      applianceBrandMappingWithCustomNameId: readInt(
        map,
        "appliance_brand_mapping_with_custom_name_id",
      ),
      applianceCustomName: readText(map, "appliance_custom_name"),
      applianceBrandMapping: readObject(
        map,
        "appliance_brand_mapping",
        ApplianceBrandMapping.fromMap,
      ),
    };
  },
  // The nested `toMap` reads fields straight off its argument and would throw on null, hence the
  // check before the call.
  toMap(record: ApplianceBrandMappingWithCustomName): JsonObject {
    return {
      appliance_brand_mapping_with_custom_name_id: record.applianceBrandMappingWithCustomNameId,
      appliance_custom_name: record.applianceCustomName,
      appliance_brand_mapping: record.applianceBrandMapping
        ? ApplianceBrandMapping.toMap(record.applianceBrandMapping)
        : null,
    };
  },
};

/**
 * Middle link of the chain from an appliance to its shown name: quantity record, then custom-name
 * record, then the name itself.
 */
export interface ApplianceDataWithQuantity {
  applianceBrandMappingWithCustomNameWithQuantityId: number | null;
  quantity: number | null;
  applianceBrandMappingWithCustomName: ApplianceBrandMappingWithCustomName | null;
}

export const ApplianceDataWithQuantity = {
  // The two long keys differ by the `_with_quantity_id` ending: the longer one is this record's
  // own id, the other holds the nested record.
  fromMap(map: JsonObject): ApplianceDataWithQuantity {
    return {
      applianceBrandMappingWithCustomNameWithQuantityId: readInt(
        map,
        "appliance_brand_mapping_with_custom_name_with_quantity_id",
      ),
      quantity: readInt(map, "quantity"),
      applianceBrandMappingWithCustomName: readObject(
        map,
        "appliance_brand_mapping_with_custom_name",
        ApplianceBrandMappingWithCustomName.fromMap,
      ),
    };
  },
  // Mirrors `fromMap` key for key; a field added to one has to be added to the other, or it is
  // lost when a record is read and written back.
  toMap(record: ApplianceDataWithQuantity): JsonObject {
    return {
      appliance_brand_mapping_with_custom_name_with_quantity_id:
        record.applianceBrandMappingWithCustomNameWithQuantityId,
      quantity: record.quantity,
      appliance_brand_mapping_with_custom_name: record.applianceBrandMappingWithCustomName
        ? ApplianceBrandMappingWithCustomName.toMap(record.applianceBrandMappingWithCustomName)
        : null,
    };
  },
};

/**
 * A null flag differs from a null record: the first is written as an object holding null, the
 * second as plain null in the parent.
 */
export interface IsAnotherKivoDeviceMapped {
  isMappedWithOtherKivoDevice: boolean | null;
}

export const IsAnotherKivoDeviceMapped = {
  fromMap(map: JsonObject): IsAnotherKivoDeviceMapped {
    return { isMappedWithOtherKivoDevice: readBool(map, "is_mapped_with_other_kivo_device") };
  },
  toMap(record: IsAnotherKivoDeviceMapped): JsonObject {
    return { is_mapped_with_other_kivo_device: record.isMappedWithOtherKivoDevice };
  },
};

export interface IsSameKivoDeviceAnotherPinMapped {
  isSameKivoDeviceAnotherPinMapped: boolean | null;
}

/**
 * The same key occurs at two levels: in the parent it holds this object, and inside the object it
 * holds the flag. Reading the flag from the parent's map would find an object where a boolean
 * belongs.
 */
export const IsSameKivoDeviceAnotherPinMapped = {
  fromMap(map: JsonObject): IsSameKivoDeviceAnotherPinMapped {
    return {
      isSameKivoDeviceAnotherPinMapped: readBool(map, "is_same_kivo_device_another_pin_mapped"),
    };
  },
  toMap(record: IsSameKivoDeviceAnotherPinMapped): JsonObject {
    return { is_same_kivo_device_another_pin_mapped: record.isSameKivoDeviceAnotherPinMapped };
  },
};

/** One appliance on a pin. */
export interface AppliancesWithPinDatumDatum {
  id: number | null;
  applianceDataWithQuantity: ApplianceDataWithQuantity | null;
  /**
   * Sits directly on the appliance as a plain flag, whereas the two mapping answers below are each
   * wrapped in an object of their own.
   */
  isSameKivoDevicePinAlreadyMapped: boolean | null;
  isAnotherKivoDeviceMapped: IsAnotherKivoDeviceMapped | null;
  isSameKivoDeviceAnotherPinMapped: IsSameKivoDeviceAnotherPinMapped | null;
}

export const AppliancesWithPinDatumDatum = {
  // Entry point for one appliance: three nested readers start from here, and the quantity branch
  // goes down two more levels to the brand mapping.
  fromMap(map: JsonObject): AppliancesWithPinDatumDatum {
    return {
      id: readInt(map, "id"),
      applianceDataWithQuantity: readObject(
        map,
        "appliance_data_with_quantity",
        ApplianceDataWithQuantity.fromMap,
      ),
      isSameKivoDevicePinAlreadyMapped: readBool(map, "is_same_kivo_device_pin_already_mapped"),
      isAnotherKivoDeviceMapped: readObject(
        map,
        "is_another_kivo_device_mapped",
        IsAnotherKivoDeviceMapped.fromMap,
      ),
      isSameKivoDeviceAnotherPinMapped: readObject(
        map,
        "is_same_kivo_device_another_pin_mapped",
        IsSameKivoDeviceAnotherPinMapped.fromMap,
      ),
    };
  },
  // Each of the three nested records is converted or written as null independently, so an
  // appliance with no quantity record still keeps its mapping flags.
  toMap(record: AppliancesWithPinDatumDatum): JsonObject {
    return {
      id: record.id,
      appliance_data_with_quantity: record.applianceDataWithQuantity
        ? ApplianceDataWithQuantity.toMap(record.applianceDataWithQuantity)
        : null,
      is_same_kivo_device_pin_already_mapped: record.isSameKivoDevicePinAlreadyMapped,
      is_another_kivo_device_mapped: record.isAnotherKivoDeviceMapped
        ? IsAnotherKivoDeviceMapped.toMap(record.isAnotherKivoDeviceMapped)
        : null,
      is_same_kivo_device_another_pin_mapped: record.isSameKivoDeviceAnotherPinMapped
        ? IsSameKivoDeviceAnotherPinMapped.toMap(record.isSameKivoDeviceAnotherPinMapped)
        : null,
    };
  },
};

/** The name shown for an appliance; empty when any link on the way is missing. */
export function applianceName(appliance: AppliancesWithPinDatumDatum): string {
  // `??` replaces just null and undefined, and there is no fallback to the brand or backend name:
  // a record with brand "Breeze" but a null custom name gives "".
  return (
    appliance.applianceDataWithQuantity?.applianceBrandMappingWithCustomName?.applianceCustomName ??
    ""
  );
}
