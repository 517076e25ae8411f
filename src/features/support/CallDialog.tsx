/*
 * Asks for a short reason before a support call, records it and hands the support number to the
 * platform's dialler. showCallDialog opens the dialog and passes the services in as a prop. On
 * "Call Now" the log is started first and the dialler opened without waiting for it, so a slow or
 * failed log does not hold up the call. The dialog closes itself only once the dialler has opened.
 */
import PhoneIcon from "@mui/icons-material/Phone";
import Button from "@mui/material/Button";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import TextField from "@mui/material/TextField";
import { type ReactNode, useState } from "react";
import { failureText } from "../../core/api";
import { i18n } from "../../core/i18n";
import { errorMessage } from "../../core/state/errorMessage";
import { writeCallLog } from "../../core/support/callLog";
import { chatApiOf } from "../../core/support/chatApi";
import type { Navigator } from "../../ui/navigation";
import type { UiServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { useRefusedInputReset } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import styles from "./support.module.css";

const ISSUE_MAX = 20;
/**
 * Kept as source text and translated when the toast is shown.
 */
const NO_ISSUE =
  /*i18n*/ "Please tell us in brief what this call is about. We will use this to improve our services for you.";

function CallDialog({
  services,
  onCalled,
}: {
  services: UiServices;
  onCalled: () => void;
}): ReactNode {
  const [issue, setIssue] = useState("");
  const resetRefused = useRefusedInputReset();
  const { overlay, platform, preferences, debugLog, config, clock } = services;

  async function callNow(): Promise<void> {
    // Blank input such as three spaces trims to "" and stops here, before anything is logged or
    // dialled.
    if (issue.trim() === "") {
      overlay.toast(i18n._(NO_ISSUE));
      return;
    }
    const chatApi = chatApiOf(services);
    // Deliberately not awaited. Errors arrive in two ways: those given to the callback go only to
    // the debug log, while a rejection is shown to the tenant as a toast.
    writeCallLog(
      {
        documents: platform.documents,
        packageInfo: platform.packageInfo,
        preferences,
        // Passed as a function, so nothing is fetched at this point.
        homeData: () => chatApi.getHomeData(),
        clock,
      },
      issue,
      (error) => debugLog.write(`Call log not written: ${String(error)}`),
    ).catch((error: unknown) => overlay.toast(failureText(error, { other: errorMessage })));
    const link = `tel:${config.supportPhone}`;
    // Stays false when open throws, so a refusal and an exception share the toast below.
    let opened = false;
    try {
      opened = await platform.links.open(link);
    } catch (error) {
      debugLog.write(`Dialler not opened: ${String(error)}`);
    }
    if (!opened) {
      overlay.toast(i18n._("Could not launch {link}", { link }));
      // Returning before onCalled keeps the dialog and the typed issue in place for another try.
      return;
    }
    onCalled();
  }

  return (
    <>
      <DialogTitle sx={{ fontWeight: 700, fontSize: "var(--text-18)" }}>
        {i18n._("Help us improve.")}
      </DialogTitle>
      <DialogContent className={styles.dialogBody}>
        <p className={`${common.text} ${styles.small}`}>
          {i18n._("Tell us in brief what issue this call is about...")}
        </p>
        <TextField
          value={issue}
          onChange={(event) => {
            // Cuts whatever gets past the field's own maxLength: 25 characters become the first 20
            // and the counter reads 20/20.
            setIssue(event.target.value.slice(0, ISSUE_MAX));
            resetRefused();
          }}
          placeholder={i18n._("Enter issue here...")}
          multiline
          maxRows={2}
          slotProps={{
            htmlInput: { maxLength: ISSUE_MAX, "aria-label": i18n._("Enter issue here...") },
            formHelperText: { sx: { textAlign: "right", mx: 0 } },
          }}
          helperText={`${issue.length}/${ISSUE_MAX}`}
        />
        <Button
          variant="contained"
          startIcon={<PhoneIcon />}
          onClick={() => void callNow()}
          sx={{
            bgcolor: appColors.greenDark,
            color: appColors.white,
            fontWeight: 700,
            textTransform: "none",
          }}
        >
          {i18n._("Call Now")}
        </Button>
      </DialogContent>
    </>
  );
}

/** Asks what the call is about, notes it for support, then opens the dialler. */
export function showCallDialog(services: UiServices, navigator: Navigator): void {
  void navigator.showDialog(
    (close) => <CallDialog services={services} onCalled={() => close(undefined)} />,
    { name: "CallSupport", label: i18n._("Call customer support") },
  );
}
