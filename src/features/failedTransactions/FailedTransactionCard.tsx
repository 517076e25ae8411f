/*
 * Draws one failed transaction and carries out its two actions, copying the order number and
 * having the payment checked again. The texts come ready from cardFields, while the check sends
 * the key from recheckKey. A check that succeeds ends in an app restart, so the card never updates
 * itself; one that fails leaves the card as it was, ready for another try.
 */
import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type ReactNode, useRef, useState } from "react";
import { failureText } from "../../core/api";
import type { Datum } from "../../core/models/failedTransactionModel";
import type { SelectedProperty, UserDetails } from "../../core/storage/userDetails";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { CustomButton, decoration } from "../../ui/views";
import { cardFields, recheckKey } from "./cardRules";

export interface FailedTransactionCardProps {
  datum: Datum;
  userDetails: UserDetails;
  property: SelectedProperty;
}

/**
 * The value may break at any character, so a long name or number wraps inside its half of the row
 * instead of pushing the other field out.
 */
function Field({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: end ? "right" : "left" }}>
      <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{label}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 500, overflowWrap: "anywhere" }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The label keeps its width and the value takes the rest, wrapping when needed; the action, if
 * there is one, stays at the right end.
 */
function OrderRow({ label, value, action }: { label: string; value: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Typography sx={{ fontSize: 12, color: "text.secondary", flexShrink: 0 }}>{label}</Typography>
      <Typography
        sx={{
          flex: 1,
          textAlign: "right",
          fontSize: 14,
          fontWeight: 500,
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </Typography>
      {action}
    </Box>
  );
}

/** One failed transaction: who, where, when, both order numbers, and "Verify". */
export function FailedTransactionCard({
  datum,
  userDetails,
  property,
}: FailedTransactionCardProps): ReactNode {
  const services = useServices();
  // The clock is read once per mounted card. A transaction without a time therefore keeps showing
  // the same moment when the card renders again.
  const [now] = useState(() => services.clock.now());
  const fields = cardFields(datum, userDetails, property, now);

  const copyOrderNumber = async () => {
    try {
      // Awaited inside the try, so the success toast appears only after the clipboard has taken
      // the text, and a refusal reaches the catch.
      await services.platform.clipboard.writeText(fields.orderNo);
      services.overlay.toast("Text copied to clipboard");
    } catch (error) {
      services.debugLog.write(`Clipboard refused the order number: ${String(error)}`);
      services.overlay.toast("Text not copied to clipboard, Try again");
    }
  };

  // The overlay stops a second press; this stops one that lands before the overlay is drawn.
  const verifying = useRef(false);
  const verify = async () => {
    // A ref and not state: it changes at once, so a second press in the same moment already sees
    // it, whereas a state change would show only after the next render.
    if (verifying.current) return;
    verifying.current = true;
    services.overlay.showLoading("Please wait...");
    try {
      // A transaction without an id is sent as -1.
      await services.apis.recheckFailedTransaction(recheckKey(datum));
      // Comes after the backend has accepted the check, so a refusal leaves the stored dashboard
      // in place. It is removed before the restart so that the old balance is not found there
      // afterwards.
      await services.preferences.removeHomeData();
    } catch (error) {
      // Opened again only on failure. After a success it stays closed, so no press counts while
      // the app restarts.
      verifying.current = false;
      services.overlay.hideLoading();
      services.overlay.toast(failureText(error));
      return;
    }
    // The overlay is taken down before the restart, as the restart is not relied on to clear it.
    services.overlay.hideLoading();
    services.appRestart.restartApp();
  };

  return (
    <Box
      component="article"
      aria-label={`Transaction ${fields.orderNo}`}
      sx={{ ...decoration, p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          Transaction Details
        </Typography>
        <ArrowUpwardIcon fontSize="small" sx={{ color: appColors.red }} aria-hidden />
      </Box>
      <Box sx={{ display: "flex", gap: 2 }}>
        <Field label="Name" value={fields.name} />
        <Field label="Mobile Number" value={fields.mobile} end />
      </Box>
      <Box sx={{ display: "flex", gap: 2 }}>
        <Field label="PG Name" value={fields.pgName} />
        <Field label="Date" value={fields.date} end />
      </Box>
      <Field label="Time" value={fields.time} />
      <OrderRow
        label="Order No."
        value={fields.orderNo}
        action={
          <IconButton size="small" aria-label="Copy the order number" onClick={copyOrderNumber}>
            <ContentCopyIcon fontSize="small" />
          </IconButton>
        }
      />
      <OrderRow label="Kivo Order No." value={fields.kivoOrderNo} />
      <CustomButton
        label="Verify"
        backgroundColor={appColors.black}
        textColor={appColors.white}
        size={{ width: "100%", height: 44 }}
        onClick={() => void verify()}
      />
    </Box>
  );
}
