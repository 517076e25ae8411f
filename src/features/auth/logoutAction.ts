// The logout dialog as other areas open it: its code (and the sign-in flow behind it) loads on
// the first tap, not with the screens that offer it.
import type { Navigator } from "../../ui/navigation";
import type { UiServices } from "../../ui/services";

export async function showLogoutDialog(services: UiServices, navigator: Navigator): Promise<void> {
  const dialog = await import("./LogoutDialog");
  return dialog.showLogoutDialog(services, navigator);
}
