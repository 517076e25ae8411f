// What the energy card shows, as the signed-in home tab and the demo both draw it.

import type { ReactNode } from "react";
import savedPicture from "../../assets/saved.svg";
import energyPicture from "../../assets/today_energy_consumption.svg";
import { i18n } from "../../core/i18n";
import { appColors, lightScheme } from "../../ui/theme";
import { decoration, PanelRow, RoundIconButton, TapTooltip } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { Icon } from "../../ui/views/Icon";
import styles from "./energyPanels.module.css";

/** The light green of a recharge card. */
const rechargeGreen = appColors.greenMist;
const TOOLTIP_MS = 3000;

/** The "Energy Consumption" card: its heading with the day, and what it holds below. */
export function EnergyCard({ date, children }: { date: string; children: ReactNode }): ReactNode {
  return (
    <section aria-label={i18n._("Energy Consumption")} className={styles.card} style={decoration}>
      <div className={styles.heading}>
        <img src={energyPicture} alt="" className={styles.headingPicture} />
        <h2 className={styles.title}>{` ${i18n._("Energy Consumption")}`}</h2>
        <p className={styles.day} style={{ color: lightScheme.secondary }}>
          {date}
        </p>
      </div>
      {children}
    </section>
  );
}

export interface BalanceBoxProps {
  balance: string;
  /** Behind an icon beside "Current Balance"; null: no icon. */
  tooltip: string | null;
  onHistory: () => void;
}

/** The balance box drawn read-only: its history button off, described by the reason. */
export interface BalanceBoxReadOnly {
  reasonId: string;
}

/** The current balance in a light red box, with the round button to the deduction history. */
export function BalanceBox({
  balance,
  tooltip,
  onHistory,
  readOnly = null,
}: BalanceBoxProps & { readOnly?: BalanceBoxReadOnly | null }): ReactNode {
  return (
    <div className={styles.balanceBox}>
      <div className={styles.grow}>
        <div className={styles.balanceLabel}>
          {/* Said with the amount below, so that the info button does not part them. */}
          <p className={styles.text13} aria-hidden="true">
            {i18n._("Current Balance")}
          </p>
          {tooltip !== null && (
            <TapTooltip
              text={tooltip}
              label={i18n._("About the cut-off amount")}
              shownMs={TOOLTIP_MS}
              iconSize={18}
              placement="beside"
            />
          )}
        </div>
        <p className={styles.balance}>
          <span className={common.visuallyHidden}>{`${i18n._("Current Balance")} `}</span>
          <span data-balance="">{balance}</span>
        </p>
      </div>
      <RoundIconButton
        label={i18n._("Deduction history")}
        onClick={onHistory}
        disabled={readOnly !== null}
        describedBy={readOnly?.reasonId}
      >
        <Icon name="replay" color={appColors.black} />
      </RoundIconButton>
    </div>
  );
}

/** One recharge in a light green row: its amount and its day. */
export function RechargeRow({ amount, date }: { amount: string; date: string }): ReactNode {
  return (
    <PanelRow color={rechargeGreen} data-recharge="">
      <img src={savedPicture} alt="" className={styles.rechargePicture} />
      <div className={styles.grow}>
        <p className={styles.text12}>{i18n._("Last Recharge")}</p>
        <p className={styles.amount}>{amount}</p>
      </div>
      <p className={styles.rechargeDay}>{date}</p>
    </PanelRow>
  );
}
