/*
 * Shows a fixed help text about how a schedule cuts and restores power, in a dialog with one
 * button. The exported function hands the navigator a builder, the navigator supplies a close
 * function, and that function travels down as `onClose` to the "Got it!" button. Nothing is
 * fetched or computed: the times in the text are literals, and the caller gets no answer back.
 */
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { deepOrange } from "@mui/material/colors";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { Navigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";

/**
 * Uses a real `strong` element, so the emphasis is in the markup as well as in the underline.
 */
function Marked({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box component="strong" sx={{ textDecoration: "underline" }}>
      {children}
    </Box>
  );
}

/**
 * One style object for the body paragraphs, so a change of size or colour reaches them together.
 */
const paragraph = { fontSize: 14, lineHeight: 1.5, color: appColors.black } as const;

/**
 * The 01:00 pm in two of the paragraphs restates `CUT_OFF_HOUR` (13) from scheduleDates.ts;
 * changing that constant does not change this wording, so edit both together. The `{" "}` pieces
 * are needed because JSX drops the white space around a line break, which would join the
 * neighbouring words.
 */
function KnowMoreDialog({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: 18 }}>learn more about scheduling</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Typography sx={paragraph}>
          Preparation before embarking on a vacation involves several essential tasks to ensure both
          personal readiness and the security of your residence. Ensuring the efficient operation of
          your home during your absence is{" "}
          <Box component="span" sx={{ color: deepOrange[900], fontWeight: 600 }}>
            {" crucial. "}
          </Box>
          This involves conscientious measures such as turning off all lights to prevent unnecessary
          energy consumption while the house remains unoccupied.
        </Typography>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700 }}>
          How does it work?
        </Typography>
        <Typography sx={paragraph}>
          After successfully creating a schedule, power from your device will be cutt-off by{" "}
          <Marked>01:00 pm</Marked> on the start date and will <Marked>remain cutt-off</Marked>
          (unless you cancel the schedule) till <Marked>08:30 am</Marked> on the end date.
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <WarningAmberIcon sx={{ color: deepOrange[900] }} />
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>Just a heads up!</Typography>
        </Box>
        <Typography sx={paragraph}>
          To maximise your savings and safety, We recommended you to cutt-off power from the main
          board(MCB) personally before leaving regardless of having a schedule ready to handle it
          for you.
        </Typography>
        <Typography sx={paragraph}>
          If you cancel an active schedule, power from your device will be restored within a couple
          minutes. If you want to create a schedule starting today, you'll have to do so before
          01:00 pm.
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onClose} sx={{ color: appColors.blue, fontWeight: 700 }}>
          Got it!
        </Button>
      </DialogActions>
    </>
  );
}

export function showKnowMore(navigator: Navigator): void {
  // The dialog's promise is dropped with `void`, since closing it decides nothing. The arrow
  // around `close` keeps the button's click event from being passed on as the dialog's result.
  void navigator.showDialog((close) => <KnowMoreDialog onClose={() => close(undefined)} />, {
    name: "KnowMore",
  });
}
