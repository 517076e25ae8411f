import { type Datum, propertyModelIncludes } from "../../core/models/propertyModel";
import type { Services } from "../../core/services";
import { isJsonObject } from "../../core/text/json";
import type { FirstScreen } from "./firstScreen";

async function removeCachedScreenData({ preferences }: Services): Promise<void> {
  await preferences.removeSpaceSwitch();
  await preferences.removeHomeData();
  await preferences.removeAutomationData();
  await preferences.removeAnalyticsData();
  await preferences.removeMqttCredentials();
}

async function hasAccess({ apis, debugLog }: Services): Promise<boolean> {
  try {
    const answer = await apis.checkUserAccess();
    return isJsonObject(answer) && answer.success === true;
  } catch (error) {
    // Shown as the access-denied screen.
    debugLog.write(`Access check failed: ${String(error)}`);
    return false;
  }
}

/** Decides the first real screen from the stored session and the backend's answers. */
export async function checkAndGetScreen(services: Services): Promise<FirstScreen> {
  const { preferences, apis } = services;
  await removeCachedScreenData(services);
  const token = await preferences.getToken();
  const userDetails = await preferences.getUserDetails();
  const property = await preferences.getProperty();
  if (token === null || property.property_super_parent_id === null) return { kind: "Login" };

  if (!(await hasAccess(services))) return { kind: "AccessDenied", userDetails };
  if (await apis.isUserDetailsPending()) return { kind: "SignUp" };

  const offered = await apis.getAllPropertyAccess();
  const stored: Datum = {
    propertySuperParentId: property.property_super_parent_id,
    propertySuperSpaceName: property.property_super_space_name,
  };
  if (!propertyModelIncludes(offered, stored)) {
    const first = offered.data[0];
    if (first === undefined) {
      await preferences.clear();
      return { kind: "Login" };
    }
    await preferences.saveProperty(first.propertySuperParentId, first.propertySuperSpaceName);
  }
  await services.box.addToLinkedAccount(userDetails);
  return { kind: "BottomBar", index: 0 };
}
