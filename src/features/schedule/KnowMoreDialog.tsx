/*
 * Explains in a dialog how a schedule cuts and restores the power, with one button to close it.
 * The exported function hands the navigator a render callback and gets back a close function,
 * which reaches the button as onClose. Sentences with stressed words are translated whole,
 * placeholders still in them, and only then filled with styled elements. No state is kept and no
 * service is asked: the times are fixed texts, so a change to the cut-off hour in the date rules
 * has to be repeated here.
 */
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { withParts } from "../../ui/language";
import type { Navigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";
import common from "../../ui/views/common.module.css";
import styles from "./knowMore.module.css";

function Marked({ children }: { children: ReactNode }): ReactNode {
  return <strong className={styles.marked}>{children}</strong>;
}

/**
 * Joined once here because four paragraphs of the dialog share it.
 */
const paragraph = `${common.text} ${styles.paragraph}`;

/**
 * Each placeholder is given to the translation as its own marker, start as "{start}" for example,
 * so the marker is still in the translated sentence when withParts puts the element in its place.
 * A translation may therefore move the stressed words, but must keep the marker names. The element
 * for "crucial." brings its own spaces, as the message runs straight from the marker into "This".
 */
function KnowMoreDialog({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: "var(--text-18)" }}>
        {i18n._("learn more about scheduling")}
      </DialogTitle>
      <DialogContent className={styles.content}>
        <p className={paragraph}>
          {withParts(
            i18n._(
              "Preparation before embarking on a vacation involves several essential tasks to ensure both personal readiness and the security of your residence. Ensuring the efficient operation of your home during your absence is {crucial}This involves conscientious measures such as turning off all lights to prevent unnecessary energy consumption while the house remains unoccupied.",
              { crucial: "{crucial}" },
            ),
            { crucial: <span className={styles.crucial}>{` ${i18n._("crucial.")} `}</span> },
          )}
        </p>
        <h3 className={`${common.text} ${styles.heading}`}>{i18n._("How does it work?")}</h3>
        <p className={paragraph}>
          {withParts(
            i18n._(
              "After successfully creating a schedule, power from your device will be cutt-off by {start} on the start date and will {remain}(unless you cancel the schedule) till {end} on the end date.",
              { start: "{start}", remain: "{remain}", end: "{end}" },
            ),
            {
              start: <Marked>{i18n._("01:00 pm")}</Marked>,
              remain: <Marked>{i18n._("remain cutt-off")}</Marked>,
              end: <Marked>{i18n._("08:30 am")}</Marked>,
            },
          )}
        </p>
        <div className={styles.headsUp}>
          <WarningAmberIcon className={styles.warning} />
          <p className={`${common.text} ${styles.headsUpText}`}>{i18n._("Just a heads up!")}</p>
        </div>
        <p className={paragraph}>
          {i18n._(
            "To maximise your savings and safety, We recommended you to cutt-off power from the main board(MCB) personally before leaving regardless of having a schedule ready to handle it for you.",
          )}
        </p>
        <p className={paragraph}>
          {i18n._(
            "If you cancel an active schedule, power from your device will be restored within a couple minutes. If you want to create a schedule starting today, you'll have to do so before 01:00 pm.",
          )}
        </p>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onClose} sx={{ color: appColors.blue, fontWeight: 700 }}>
          {i18n._("Got it!")}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * There is no answer to pass on, so the dialog closes with undefined and the promise is dropped.
 */
export function showKnowMore(navigator: Navigator): void {
  void navigator.showDialog((close) => <KnowMoreDialog onClose={() => close(undefined)} />, {
    name: "KnowMore",
  });
}
