// Under a history's error view, after an outage: its first page as last known, read only.

import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { BalanceHistoryModel } from "../../core/models/balanceHistoryModel";
import { BalanceHistoryModelNew } from "../../core/models/balanceHistoryModelNew";
import { RechargeHistoryModel } from "../../core/models/rechargeHistoryModel";
import { expectObject } from "../../core/text/jsonRead";
import type { UiServices } from "../../ui/services";
import { CustomTitle, type FailedRead, KeptAnswerView } from "../../ui/views";
import { BalanceHistoryCard } from "./BalanceHistoryCard";
import { BalanceHistoryCardNew } from "./BalanceHistoryCardNew";
import styles from "./histories.module.css";
import { RechargeHistoryCard } from "./RechargeHistoryCard";
import type { RechargeFilter } from "./RechargeHistoryProvider";

interface KeptProps {
  state: FailedRead;
  onRecovered: () => void;
}

const keptRecharges =
  (filter: RechargeFilter) =>
  ({ keptAnswers }: UiServices) =>
    keptAnswers.read(filter === "By Me" ? "rechargesByMe" : "rechargesShowAll", (body) =>
      RechargeHistoryModel.fromMap(expectObject(body)),
    );

/** The filter's first page of recharges as last known. */
export function KeptRechargeHistory({
  filter,
  ...props
}: KeptProps & { filter: RechargeFilter }): ReactNode {
  return (
    <KeptAnswerView {...props} read={keptRecharges(filter)} label={i18n._("Last known recharges")}>
      {(model) =>
        model.data.length === 0 ? (
          <CustomTitle text={i18n._("No Recharge History Found")} align="center" />
        ) : (
          <ul className={styles.list}>
            {model.data.map((datum, index) => (
              <li key={datum.propertyAllocatedSpacePaymentId ?? `at-${index}`}>
                <RechargeHistoryCard datum={datum} />
              </li>
            ))}
          </ul>
        )
      }
    </KeptAnswerView>
  );
}

const keptRecent = ({ keptAnswers }: UiServices) =>
  keptAnswers.read("deductionsRecent", (body) =>
    BalanceHistoryModelNew.fromMap(expectObject(body)),
  );

const keptHistorical = ({ keptAnswers }: UiServices) =>
  keptAnswers.read("deductionsHistorical", (body) =>
    BalanceHistoryModel.fromMap(expectObject(body)),
  );

/** The tab's first page of deductions as last known. */
export function KeptDeductionHistory({
  recent,
  ...props
}: KeptProps & { recent: boolean }): ReactNode {
  // One view per tab, so a tap on the other tab reads that tab's page.
  return recent ? (
    <KeptAnswerView
      key="recent"
      {...props}
      read={keptRecent}
      label={i18n._("Last known deductions")}
    >
      {(model) => (
        <ul className={styles.list}>
          {model.data.map((datum, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a kept page never changes
            <li key={index}>
              <BalanceHistoryCardNew datum={datum} />
            </li>
          ))}
        </ul>
      )}
    </KeptAnswerView>
  ) : (
    <KeptAnswerView
      key="historical"
      {...props}
      read={keptHistorical}
      label={i18n._("Last known deductions")}
    >
      {(model) => (
        <ul className={styles.list}>
          {model.data.map((datum, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a kept page never changes
            <li key={index}>
              <BalanceHistoryCard datum={datum} />
            </li>
          ))}
        </ul>
      )}
    </KeptAnswerView>
  );
}
