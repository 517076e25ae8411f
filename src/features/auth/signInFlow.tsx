// What both sign-in screens do with the user-details map the backend answers.

import { i18n } from "../../core/i18n";
import type { JsonObject } from "../../core/text/json";
import type { Navigator } from "../../ui/navigation";
import type { UiServices } from "../../ui/services";
import { SignUp } from "./SignUp";

export const noPropertyText = /*i18n*/ "Sorry No Property Assigned to you!";

/**
 * Stores the session, selects the first property the user may use and links the account;
 * yields where to go once the loading layer is gone. A user without any property keeps the
 * stored session but no selection, so the next start shows the sign-in screen again.
 */
export async function completeSignIn(
  services: UiServices,
  answer: JsonObject,
  navigator: Navigator,
): Promise<() => void> {
  const { preferences, apis, overlay } = services;
  await preferences.saveUserDetails(answer);
  const first = (await apis.getAllPropertyAccess()).data[0];
  if (first === undefined) {
    return () => {
      overlay.toast(i18n._(noPropertyText));
      navigator.pop();
    };
  }
  await preferences.saveProperty(first.propertySuperParentId, first.propertySuperSpaceName);
  await services.box.addToLinkedAccount(answer);
  if (await apis.isUserDetailsPending()) {
    return () => navigator.push(<SignUp />, { name: "SignUp" });
  }
  // Start-up checks access and the property and opens the shell.
  return () => services.appRestart.restartApp();
}
