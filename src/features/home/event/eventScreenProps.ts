import type { HomeModel } from "../../../core/models/homeModel";
import type { SelectedProperty, UserDetails } from "../../../core/storage/userDetails";
import type { EventScreenProps } from "../../event";

/** What the event is opened with, with its fallbacks for what the dashboard leaves out. */
export function eventScreenProps(
  model: HomeModel,
  user: Pick<UserDetails, "user_id">,
  property: Pick<SelectedProperty, "property_super_parent_id">,
): EventScreenProps {
  const allocation = model.propertyAllocationDetails;
  const userId = user.user_id;
  const propertyId = property.property_super_parent_id;
  // A signed-in tenant always has both; without them there is no participant to open.
  if (userId === null || propertyId === null) throw new Error("No user or property is stored");
  return {
    roomName: allocation?.allocatedSpaceName ?? "un-named room",
    parentName: allocation?.parentSpaceName ?? "un-named parent",
    userId,
    propertyId,
    spaceId: model.spaceId ?? -1,
    layerNumber: model.layerNumber ?? -1,
  };
}
