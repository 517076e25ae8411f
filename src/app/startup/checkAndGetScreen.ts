import { ApiError } from "../../core/api/apiError";
import { type Datum, propertyModelIncludes } from "../../core/models/propertyModel";
import { SessionEndedError } from "../../core/network/sessionEnded";
import { TransportError } from "../../core/network/transport";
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

type Access = "granted" | "refused" | "sessionEnded";

/**
 * Only an answer of the backend refuses access. A session that is over goes back to sign-in
 * (the tenant has been told); no answer, or a failing server, fails the screen choice, which
 * the start-up screen shows with Retry.
 */
async function checkAccess({ apis, debugLog }: Services): Promise<Access> {
  try {
    const answer = await apis.checkUserAccess();
    return isJsonObject(answer) && answer.success === true ? "granted" : "refused";
  } catch (error) {
    debugLog.write(`Access check failed: ${String(error)}`);
    const cause = error instanceof ApiError ? error.cause : error;
    if (cause instanceof SessionEndedError) return "sessionEnded";
    const status = cause instanceof TransportError ? cause.status : null;
    if (status !== null && status >= 400 && status < 500) return "refused";
    throw error;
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

  const access = await checkAccess(services);
  if (access === "sessionEnded") return { kind: "Login" };
  if (access === "refused") return { kind: "AccessDenied", userDetails };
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
