// Who the live feed is for: the stored sign-in token, user and selected property.
import type { AppConfig } from "../../config";
import type { MySharedPreference } from "../storage/mySharedPreference";
import type { Subscriber } from "./subscriptionBody";

/** The stored subscriber, or null while no one is signed in or no property is selected. */
export async function storedSubscriber(from: {
  preferences: MySharedPreference;
  config: AppConfig;
}): Promise<Subscriber | null> {
  const user = await from.preferences.getUserDetails();
  const { property_super_parent_id: propertyId } = await from.preferences.getProperty();
  if (!user.token || user.user_id === null || propertyId === null) return null;
  return { apiKey: from.config.socketApiKey, token: user.token, userId: user.user_id, propertyId };
}
