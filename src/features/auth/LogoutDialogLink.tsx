/*
 * Renders a small text link with a trailing icon that opens the logout confirmation. It needs no
 * state or error handling of its own, since showLogoutDialog asks the question and logout catches
 * its own failures.
 */
import LogoutIcon from "@mui/icons-material/Logout";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { showLogoutDialog } from "./LogoutDialog";
import { TextLink } from "./TextLink";

/** The app bar's "logout" action. */
export function LogoutDialogLink(): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  return (
    <TextLink
      label={i18n._("logout")}
      color={appColors.blue}
      icon={<LogoutIcon fontSize="small" />}
      iconAfter
      onClick={() => void showLogoutDialog(services, navigator)}
    />
  );
}
