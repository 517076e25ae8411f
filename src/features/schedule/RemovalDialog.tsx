/*
 * Asks whether a schedule is to be ended and, on a yes, ends it. The question's wording depends on
 * whether the schedule has started, and both buttons answer through one callback. The request runs
 * under a second, waiting dialog while the question stays open, so the caller's promise settles
 * only after the backend has answered or the user has declined.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { ReactNode } from "react";
import { failureText } from "../../core/api";
import { i18n } from "../../core/i18n";
import type { Navigator } from "../../ui/navigation";
import type { UiServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { openWaitingDialog } from "./waitingDialog";

function RemovalDialog(props: { started: boolean; onAnswer: (go: boolean) => void }): ReactNode {
  const { started, onAnswer } = props;
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: "var(--text-18)" }}>
        {started ? i18n._("ALERT! this is an active schedule") : i18n._("Confirm schedule removal")}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: appColors.black }}>
          {started
            ? i18n._(
                "This action will end the schedule and power from the device will be re-enabled.",
              )
            : i18n._("Are you sure you want to remove this schedule?")}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onAnswer(false)} sx={{ color: appColors.blueGrey, fontWeight: 700 }}>
          {i18n._("CANCEL")}
        </Button>
        <Button onClick={() => onAnswer(true)} sx={{ color: appColors.red, fontWeight: 700 }}>
          {i18n._("CONFIRM")}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks before ending a schedule and ends it on "CONFIRM", waiting in a dialog of its own;
 * true once it is ended. A failure closes both dialogs and shows its text.
 */
export async function removeSchedule(
  navigator: Navigator,
  services: UiServices,
  schedule: { id: number; started: boolean },
): Promise<boolean> {
  const ended = await navigator.showDialog<boolean>(
    (close) => (
      <RemovalDialog
        started={schedule.started}
        onAnswer={(go) => {
          // Declining closes the question before anything is sent to the backend.
          if (!go) {
            close(false);
            return;
          }
          const closeWaiting = openWaitingDialog(navigator, 60);
          // Success and failure are both handled here, so a failed request makes removeSchedule
          // resolve to false instead of rejecting, and callers need no catch for it.
          services.apis.endSchedule(schedule.id).then(
            () => {
              services.overlay.toast(i18n._("Schedule Removed"));
              closeWaiting();
              close(true);
            },
            (error: unknown) => {
              // The waiting dialog was opened last and goes first, then the question under it; the
              // text follows as a toast, which needs neither.
              closeWaiting();
              close(false);
              services.overlay.toast(failureText(error));
            },
          );
        }}
      />
    ),
    { name: "ScheduleRemoval", dismissible: false },
  );
  // Anything but an explicit true counts as not ended, so a caller reloads its list only after a
  // real removal.
  return ended === true;
}
