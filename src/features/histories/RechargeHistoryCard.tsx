/*
 * Draws one recharge as a button whose texts all come from rechargeCardFields, so the rules for
 * wording and missing values stay out of the markup. A tap pushes the receipt screen with the same
 * datum, which therefore needs no request of its own. The card is memoised on its datum: when the
 * list grows, cards given the same object are not drawn again.
 */
import { memo, type ReactNode, useState } from "react";
import logo from "../../assets/Logo.png";
import { i18n } from "../../core/i18n";
import type { Datum } from "../../core/models/rechargeHistoryModel";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { PlainButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { RechargeHistoryDetail } from "./RechargeHistoryDetail";
import styles from "./rechargeCard.module.css";
import { type LabelledValue, rechargeCardFields } from "./rechargeCardRules";

/**
 * Rows from the rules are spread straight into this component, so its props must keep the names of
 * LabelledValue.
 */
function Field({ label, value }: LabelledValue): ReactNode {
  return (
    <div>
      <p className={`${common.text} ${styles.label}`}>{label}</p>
      <p className={`${common.text} ${styles.value}`}>{value}</p>
    </div>
  );
}

/** One recharge; a tap opens its receipt. A recharge never changes once shown. */
export const RechargeHistoryCard = memo(function RechargeHistoryCard({
  datum,
}: {
  datum: Datum;
}): ReactNode {
  const navigator = useNavigator();
  const { clock } = useServices();
  // The clock is read once, on mount, so anything derived from the time stays the same when the
  // card is drawn again.
  const [now] = useState(() => clock.now());
  const card = rechargeCardFields(datum, now);
  return (
    <PlainButton
      aria-label={card.spoken}
      onClick={() =>
        void navigator.push(<RechargeHistoryDetail datum={datum} />, {
          name: "RechargeHistoryDetail",
        })
      }
      className={styles.card}
    >
      <div className={styles.heading}>
        <p className={`${common.text} ${styles.room}`}>
          {card.roomName}
          {card.headingDate !== null && (
            <span className={`${common.text} ${styles.headingDate}`}>({card.headingDate})</span>
          )}
        </p>
        <img src={logo} alt="" className={styles.logo} />
      </div>
      <Field label={i18n._("User No.")} value={card.mobile} />
      <div className={styles.columns}>
        <div className={styles.column}>
          {card.left.map((row) => (
            <Field key={row.label} {...row} />
          ))}
        </div>
        <div className={styles.column}>
          {card.right.map((row) => (
            <Field key={row.label} {...row} />
          ))}
        </div>
      </div>
    </PlainButton>
  );
});
