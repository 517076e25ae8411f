import type { HomeModel } from "../../../core/models/homeModel";
import type { SelectedProperty, UserDetails } from "../../../core/storage/userDetails";

export interface EventScreenProps {
  roomName: string;
  parentName: string;
  userId: number | null;
  propertyId: number | null;
  spaceId: number;
  layerNumber: number;
}

/** What the event is opened with, with its fallbacks for what the dashboard leaves out. */
export function eventScreenProps(
  model: HomeModel,
  user: Pick<UserDetails, "user_id">,
  property: Pick<SelectedProperty, "property_super_parent_id">,
): EventScreenProps {
  const allocation = model.propertyAllocationDetails;
  return {
    roomName: allocation?.allocatedSpaceName ?? "un-named room",
    parentName: allocation?.parentSpaceName ?? "un-named parent",
    userId: user.user_id,
    propertyId: property.property_super_parent_id,
    spaceId: model.spaceId ?? -1,
    layerNumber: model.layerNumber ?? -1,
  };
}
