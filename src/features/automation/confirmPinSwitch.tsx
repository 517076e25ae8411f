import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { ReactNode } from "react";
import type { JsonValue } from "../../core/text/json";
import type { Navigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";
import { pinStatusIsExactlyOne } from "./pinStatus";

function ConfirmPinSwitch({
  status,
  onAnswer,
}: {
  status: JsonValue;
  onAnswer: (go: boolean) => void;
}): ReactNode {
  const action = pinStatusIsExactlyOne(status) ? "turn off" : "turn on";
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: 17 }}>
        More than one appliance connected to this pin.
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{`Are you sure to want to ${action} this?`}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button
          variant="contained"
          onClick={() => onAnswer(true)}
          sx={{
            backgroundColor: appColors.blue,
            color: appColors.white,
            textTransform: "none",
            "&:hover": { backgroundColor: appColors.blue },
          }}
        >
          Continue
        </Button>
        <Button
          variant="contained"
          onClick={() => onAnswer(false)}
          sx={{
            backgroundColor: appColors.white,
            color: appColors.black,
            textTransform: "none",
            "&:hover": { backgroundColor: appColors.white },
          }}
        >
          Cancel
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks before switching a pin that feeds several appliances; true to go on. */
export async function confirmPinSwitch(navigator: Navigator, status: JsonValue): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(
    (close) => <ConfirmPinSwitch status={status} onAnswer={(go) => close(go)} />,
    { name: "ConfirmPinSwitch" },
  );
  return answer === true;
}
