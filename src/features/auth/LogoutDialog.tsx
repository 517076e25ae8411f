/*
 * Asks for confirmation and then logs out of the current account. The dialog only reports the
 * choice through its close callback; the work starts after it has closed. Logging out ends the
 * cloud session, removes the current account's local login and restarts the app, which picks the
 * next screen.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { errorMessage } from "../../core/state/stateHolder";
import type { Navigator } from "../../ui/navigation";
import type { UiServices } from "../../ui/services";
import { appColors } from "../../ui/theme";

async function logout(services: UiServices): Promise<void> {
  const { overlay } = services;
  overlay.showLoading();
  try {
    // The order matters: if ending the session fails, the local account is left as it was and the
    // app does not restart.
    await services.cloudSession.signOut();
    await services.box.logoutFromCurrentAccount();
    overlay.hideLoading();
    // Start-up opens the next linked account, or the sign-in screen when none is left.
    services.appRestart.restartApp();
  } catch (error) {
    // A failure is written to the debug log and not shown as a toast; the user stays on the same
    // screen.
    overlay.hideLoading();
    services.debugLog.write(`Logout failed: ${errorMessage(error)}`);
  }
}

function LogoutDialog({
  onCancel,
  onLogout,
}: {
  onCancel: () => void;
  onLogout: () => void;
}): ReactNode {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700 }}>{i18n._("Confirm Logout")}</DialogTitle>
      <DialogContent>
        <DialogContentText>{i18n._("Are you sure you want to logout")}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: appColors.navy }}>
          {i18n._("Cancel")}
        </Button>
        <Button onClick={onLogout} sx={{ color: appColors.red, fontWeight: 700 }}>
          {i18n._("Logout")}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks before logging out of the current account. */
export async function showLogoutDialog(services: UiServices, navigator: Navigator): Promise<void> {
  const confirmed = await navigator.showDialog<boolean>(
    (close) => <LogoutDialog onCancel={() => close(false)} onLogout={() => close(true)} />,
    { name: "LogoutDialog" },
  );
  // Only an explicit true logs out, so Cancel or a dialog closed without an answer changes
  // nothing.
  if (confirmed === true) await logout(services);
}
