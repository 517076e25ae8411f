/*
 * Draws one transaction and carries out its two actions. The shown texts come ready-made from
 * `cardFields`, while the re-check sends the key from `recheckKey`, so what is displayed never
 * decides what is verified. Copying ends in a toast either way. Verifying covers the app with a
 * loading overlay, then either restarts the app or reports the failure and leaves the card ready
 * for another try.
 */
import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import IconButton from "@mui/material/IconButton";
import { type ReactNode, useRef, useState } from "react";
import { failureText } from "../../core/api";
import { i18n } from "../../core/i18n";
import type { Datum } from "../../core/models/failedTransactionModel";
import type { SelectedProperty, UserDetails } from "../../core/storage/userDetails";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { CustomButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { cardFields, recheckKey } from "./cardRules";
import styles from "./failedCard.module.css";

/**
 * `datum` differs from card to card; the list passes the same `userDetails` and `property` to
 * each.
 */
export interface FailedTransactionCardProps {
  datum: Datum;
  userDetails: UserDetails;
  property: SelectedProperty;
}

/**
 * A label above its value; `end` adds the style used for the right-hand field of a pair.
 */
function Field({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <div className={end ? `${styles.field} ${styles.end}` : styles.field}>
      <p className={styles.label}>{label}</p>
      <p className={styles.value}>{value}</p>
    </div>
  );
}

/**
 * Like `Field`, but for an order number, with room for a control after it; only the gateway's
 * number has one, the copy button.
 */
function OrderRow({ label, value, action }: { label: string; value: string; action?: ReactNode }) {
  return (
    <div className={styles.orderRow}>
      <p className={styles.label}>{label}</p>
      <p className={styles.orderValue}>{value}</p>
      {action}
    </div>
  );
}

/** One failed transaction: who, where, when, both order numbers, and "Verify". */
export function FailedTransactionCard({
  datum,
  userDetails,
  property,
}: FailedTransactionCardProps): ReactNode {
  const services = useServices();
  // Read once, when the card is first drawn. A transaction without a time shows this moment, and
  // it must not move on with each re-render.
  const [now] = useState(() => services.clock.now());
  const fields = cardFields(datum, userDetails, property, now);

  // Copies the text shown on the card. A refusal is logged with its cause, while the tenant sees
  // only a plain message.
  const copyOrderNumber = async () => {
    try {
      await services.platform.clipboard.writeText(fields.orderNo);
      services.overlay.toast(i18n._("Text copied to clipboard"));
    } catch (error) {
      services.debugLog.write(`Clipboard refused the order number: ${String(error)}`);
      services.overlay.toast(i18n._("Text not copied to clipboard, Try again"));
    }
  };

  // The overlay stops a second press; this stops one that lands before the overlay is drawn.
  const verifying = useRef(false);
  const verify = async () => {
    if (verifying.current) return;
    // A ref changes at once, whereas state would still read false in a second click handled before
    // the next render.
    verifying.current = true;
    services.overlay.showLoading(i18n._("Please wait..."));
    try {
      // The order matters: the stored dashboard is dropped only after the backend accepts the
      // re-check. A refused one throws first and leaves the dashboard in place.
      await services.apis.recheckFailedTransaction(recheckKey(datum));
      await services.preferences.removeHomeData();
    } catch (error) {
      // Reached when either call above fails. The flag is released so that Verify can be pressed
      // again; on success it stays set, since the app is about to restart.
      verifying.current = false;
      services.overlay.hideLoading();
      services.overlay.toast(failureText(error));
      return;
    }
    services.overlay.hideLoading();
    // With the stored dashboard gone, the restarted app cannot show the balance from before the
    // credit.
    services.appRestart.restartApp();
  };

  // The label includes the gateway order number, which tells the otherwise alike cards apart for
  // screen readers and lets the tests find a given one.
  return (
    <article
      aria-label={i18n._("Transaction {orderNo}", { orderNo: fields.orderNo })}
      className={`${common.card} ${styles.card}`}
    >
      <div className={styles.heading}>
        <h2 className={styles.title}>{i18n._("Transaction Details")}</h2>
        <ArrowUpwardIcon fontSize="small" className={styles.arrow} aria-hidden />
      </div>
      <div className={styles.pair}>
        <Field label={i18n._("Name")} value={fields.name} />
        <Field label={i18n._("Mobile Number")} value={fields.mobile} end />
      </div>
      <div className={styles.pair}>
        <Field label={i18n._("PG Name")} value={fields.pgName} />
        <Field label={i18n._("Date")} value={fields.date} end />
      </div>
      <Field label={i18n._("Time")} value={fields.time} />
      <OrderRow
        label={i18n._("Order No.")}
        value={fields.orderNo}
        action={
          <IconButton
            size="small"
            aria-label={i18n._("Copy the order number")}
            onClick={copyOrderNumber}
          >
            <ContentCopyIcon fontSize="small" />
          </IconButton>
        }
      />
      <OrderRow label={i18n._("Kivo Order No.")} value={fields.kivoOrderNo} />
      <CustomButton
        label={i18n._("Verify")}
        backgroundColor={appColors.black}
        textColor={appColors.white}
        size={{ width: "100%", height: 44 }}
        onClick={() => void verify()}
      />
    </article>
  );
}
