// Who the live feed is for: the stored sign-in token, user and selected property.
import { config } from "../../config";
import { MySharedPreference } from "../storage/mySharedPreference";
import type { Subscriber } from "./subscriptionBody";

/** The stored subscriber, or null while no one is signed in or no property is selected. */
export async function storedSubscriber(): Promise<Subscriber | null> {
  const user = await MySharedPreference.getUserDetails();
  const { property_super_parent_id: propertyId } = await MySharedPreference.getProperty();
  if (!user.token || user.user_id === null || propertyId === null) return null;
  return { apiKey: config().socketApiKey, token: user.token, userId: user.user_id, propertyId };
}
