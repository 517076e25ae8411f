// What both sign-in screens do with the user-details map the backend answers.

import { CustomBoxStorage } from "../../core/storage/customBoxStorage";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import type { JsonObject } from "../../core/text/json";
import { Apis } from "./signInApis";

export type SignInOutcome = "noProperty" | "profilePending" | "ready";

export const noPropertyText = "Sorry No Property Assigned to you!";

/**
 * Stores the session, selects the first property the user may use and links the account.
 * A user without any property keeps the stored session but no selection, so the next start
 * shows the sign-in screen again.
 */
export async function storeSignIn(answer: JsonObject): Promise<SignInOutcome> {
  await MySharedPreference.saveUserDetails(answer);
  const first = (await Apis.getAllPropertyAccess()).data[0];
  if (first === undefined) return "noProperty";
  await MySharedPreference.saveProperty(first.propertySuperParentId, first.propertySuperSpaceName);
  await CustomBoxStorage.addToLinkedAccount(answer);
  return (await Apis.isUserDetailsPending()) ? "profilePending" : "ready";
}
