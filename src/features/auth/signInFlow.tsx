// What both sign-in screens do with the user-details map the backend answers.

import { restartApp } from "../../core/state/appRestart";
import { CustomBoxStorage } from "../../core/storage/customBoxStorage";
import { MySharedPreference } from "../../core/storage/mySharedPreference";
import type { JsonObject } from "../../core/text/json";
import type { Navigator } from "../../ui/navigation";
import { toast } from "../../ui/overlay";
import { SignUp } from "./SignUp";
import { Apis } from "./signInApis";

export const noPropertyText = "Sorry No Property Assigned to you!";

/**
 * Stores the session, selects the first property the user may use and links the account;
 * yields where to go once the loading layer is gone. A user without any property keeps the
 * stored session but no selection, so the next start shows the sign-in screen again.
 */
export async function completeSignIn(
  answer: JsonObject,
  navigator: Navigator,
): Promise<() => void> {
  await MySharedPreference.saveUserDetails(answer);
  const first = (await Apis.getAllPropertyAccess()).data[0];
  if (first === undefined) {
    return () => {
      toast(noPropertyText);
      navigator.pop();
    };
  }
  await MySharedPreference.saveProperty(first.propertySuperParentId, first.propertySuperSpaceName);
  await CustomBoxStorage.addToLinkedAccount(answer);
  if (await Apis.isUserDetailsPending()) {
    return () => navigator.push(<SignUp />, { name: "SignUp" });
  }
  // Start-up checks access and the property and opens the shell.
  return restartApp;
}
