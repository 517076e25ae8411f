/*
 * Draws the receipt of a single recharge: the top-up amount under a success mark, three panels of
 * labelled rows, and a button that goes back. Everything shown is worked out by receiptFields from
 * the datum passed in, so nothing is fetched and there is no loading or error state. The panels
 * share one component and differ only in title and rows.
 */
import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { type ReactNode, useState } from "react";
import { i18n } from "../../core/i18n";
import type { Datum } from "../../core/models/rechargeHistoryModel";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { CustomButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import styles from "./rechargeCard.module.css";
import { type LabelledValue, receiptFields } from "./rechargeCardRules";

/**
 * The label serves as the React key of its row, so labels must be unique within one panel; the
 * same label in two panels does no harm. The title is also the section's accessible name.
 */
function Panel({ title, rows }: { title: string; rows: LabelledValue[] }): ReactNode {
  return (
    <section aria-label={title} className={`${common.card} ${styles.panel}`}>
      <div className={styles.panelHeading}>
        <h2 className={`${common.text} ${styles.panelTitle}`}>{title}</h2>
        <ArrowUpwardIcon sx={{ fontSize: 18 }} aria-hidden />
      </div>
      <dl className={styles.rows}>
        {rows.map((row) => (
          <div key={row.label} className={styles.row}>
            <dt className={`${common.text} ${styles.term}`}>{row.label}</dt>
            <dd className={`${common.text} ${styles.detail}`}>{row.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** The receipt of one recharge. */
export function RechargeHistoryDetail({ datum }: { datum: Datum }): ReactNode {
  const navigator = useNavigator();
  const { clock } = useServices();
  // Taken once when the receipt opens, so a redraw can't change a text that depends on the current
  // time.
  const [now] = useState(() => clock.now());
  const receipt = receiptFields(datum, now);
  return (
    <div className={styles.receipt}>
      <div className={styles.success}>
        <CheckCircleIcon sx={{ fontSize: 72, color: appColors.greenDark }} aria-hidden />
        <h1 className={`${common.text} ${styles.successTitle}`}>{i18n._("Recharge Successful")}</h1>
        <p className={`${common.text} ${styles.topUp}`} data-receipt-amount="">
          {receipt.topUp}
        </p>
      </div>
      <Panel title={i18n._("Property Details")} rows={receipt.property} />
      <Panel title={i18n._("User Details")} rows={receipt.user} />
      <Panel title={i18n._("Transaction Details")} rows={receipt.transaction} />
      <div className={styles.done}>
        <CustomButton
          label={i18n._("Done")}
          backgroundColor={appColors.navy}
          textColor={appColors.white}
          size={{ width: "100%", height: 48 }}
          onClick={() => navigator.pop()}
        />
      </div>
    </div>
  );
}
