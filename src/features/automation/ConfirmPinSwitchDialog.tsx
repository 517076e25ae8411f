// Loaded when the question is first asked, with MUI's dialog parts.

import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import type { JsonValue } from "../../core/text/json";
import { appColors } from "../../ui/theme";
import { pinStatusIsExactlyOne } from "./pinStatus";

/**
 * The hover colour repeats the resting background because MUI's contained button would otherwise
 * switch to its own theme colour under the pointer.
 */
function AnswerButton(props: {
  label: string;
  background: string;
  text: string;
  onClick: () => void;
}): ReactNode {
  const { label, background, text, onClick } = props;
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        backgroundColor: background,
        color: text,
        textTransform: "none",
        "&:hover": { backgroundColor: background },
      }}
    >
      {label}
    </Button>
  );
}

/** The question before switching a pin that feeds several appliances. */
export function ConfirmPinSwitch({
  status,
  onAnswer,
}: {
  status: JsonValue;
  /**
   * Gets true for Continue and false for Cancel. Nothing is switched or closed here; acting on the
   * answer is up to the caller.
   */
  onAnswer: (go: boolean) => void;
}): ReactNode {
  // Only a status of exactly 1 asks about turning off. A status of 2 therefore asks about turning
  // on, although its tile shows on and Continue sends 0.
  const question = pinStatusIsExactlyOne(status)
    ? i18n._("Are you sure to want to turn off this?")
    : i18n._("Are you sure to want to turn on this?");
  // Returns just the title, content and actions, so the caller has to supply the surrounding
  // dialog.
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: "var(--text-17)" }}>
        {i18n._("More than one appliance connected to this pin.")}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{question}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <AnswerButton
          label={i18n._("Continue")}
          background={appColors.blue}
          text={appColors.white}
          onClick={() => onAnswer(true)}
        />
        <AnswerButton
          label={i18n._("Cancel")}
          background={appColors.white}
          text={appColors.black}
          onClick={() => onAnswer(false)}
        />
      </DialogActions>
    </>
  );
}
