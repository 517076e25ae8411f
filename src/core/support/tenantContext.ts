// What a ticket and a call log tell support about who is asking and from where.

import type { DocData, PackageInfoPort } from "../../platform/ports";
import type { HomeModel } from "../models/homeModel";
import type { SelectedProperty, UserDetails } from "../storage/userDetails";

/** The stored first and last name with one space between; a missing part is empty. */
export function fullNameOf(user: Pick<UserDetails, "first_name" | "last_name">): string {
  return `${user.first_name ?? ""} ${user.last_name ?? ""}`;
}

/** One {deviceId, pinNumber} per device of the room, in the dashboard's order. */
export function deviceDetailsOf(home: HomeModel): DocData[] {
  return home.devicesOnSpace.map((device) => ({
    deviceId: device.deviceIdCode,
    pinNumber: device.pinNumber,
  }));
}

/** Property, floor and room joined by ", "; a missing part is empty, the separators stay. */
export function locationOf(property: SelectedProperty, home: HomeModel): string {
  const allocation = home.propertyAllocationDetails;
  return [
    property.property_super_space_name ?? "",
    allocation?.parentSpaceName ?? "",
    allocation?.allocatedSpaceName ?? "",
  ].join(", ");
}

/** The installed build number as an integer; fails for one that is not a whole number. */
export async function buildNumberOf(packageInfo: PackageInfoPort): Promise<number> {
  const { buildNumber } = await packageInfo.get();
  if (!/^\s*[+-]?\d+\s*$/.test(buildNumber)) {
    throw new Error(`Invalid build number: ${buildNumber}`);
  }
  return Number.parseInt(buildNumber, 10);
}
