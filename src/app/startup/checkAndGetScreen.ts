// Only the start-up area of the catalogue, so the rest of it stays out of the first download.
import { startupApis as Apis } from "../../core/api/startup";
import { type Datum, propertyModelIncludes } from "../../core/models/propertyModel";
import { CustomBoxStorage } from "../../core/storage/customBoxStorage";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import { isJsonObject } from "../../core/text/json";
import type { FirstScreen } from "./firstScreen";

async function removeCachedScreenData(): Promise<void> {
  await MySharedPreference.removeSpaceSwitch();
  await MySharedPreference.removeHomeData();
  await MySharedPreference.removeAutomationData();
  await MySharedPreference.removeAnalyticsData();
  await MySharedPreference.removeMqttCredentials();
}

async function hasAccess(): Promise<boolean> {
  try {
    const answer = await Apis.checkUserAccess();
    return isJsonObject(answer) && answer.success === true;
  } catch {
    return false;
  }
}

/** Decides the first real screen from the stored session and the backend's answers. */
export async function checkAndGetScreen(): Promise<FirstScreen> {
  await removeCachedScreenData();
  const token = await MySharedPreference.getToken();
  const userDetails = await MySharedPreference.getUserDetails();
  const property = await MySharedPreference.getProperty();
  if (token === null || property.property_super_parent_id === null) return { kind: "Login" };

  if (!(await hasAccess())) return { kind: "AccessDenied", userDetails };
  if (await Apis.isUserDetailsPending()) return { kind: "SignUp" };

  const offered = await Apis.getAllPropertyAccess();
  const stored: Datum = {
    propertySuperParentId: property.property_super_parent_id,
    propertySuperSpaceName: property.property_super_space_name,
  };
  if (!propertyModelIncludes(offered, stored)) {
    const first = offered.data[0];
    if (first === undefined) {
      await MySharedPreference.clear();
      return { kind: "Login" };
    }
    await MySharedPreference.saveProperty(
      first.propertySuperParentId,
      first.propertySuperSpaceName,
    );
  }
  await CustomBoxStorage.addToLinkedAccount(userDetails);
  return { kind: "BottomBar", index: 0 };
}
