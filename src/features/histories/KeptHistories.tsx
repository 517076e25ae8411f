// Under a history's error view, after an outage: its first page as last known, read only.

import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { BalanceHistoryModel } from "../../core/models/balanceHistoryModel";
import { BalanceHistoryModelNew } from "../../core/models/balanceHistoryModelNew";
import { RechargeHistoryModel } from "../../core/models/rechargeHistoryModel";
import { historicalDays, recentDays } from "../../core/stores/balanceHistoryStore";
import { expectObject } from "../../core/text/jsonRead";
import type { UiServices } from "../../ui/services";
import { CustomTitle, type FailedRead, KeptAnswerView } from "../../ui/views";
import { DeductionDayCard } from "./DeductionDayCard";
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

const keptDays =
  (recent: boolean) =>
  ({ keptAnswers }: UiServices) =>
    recent
      ? keptAnswers.read("deductionsRecent", (body) =>
          recentDays(BalanceHistoryModelNew.fromMap(expectObject(body))),
        )
      : keptAnswers.read("deductionsHistorical", (body) =>
          historicalDays(BalanceHistoryModel.fromMap(expectObject(body))),
        );

/** The tab's first page of deductions as last known. */
export function KeptDeductionHistory({
  recent,
  ...props
}: KeptProps & { recent: boolean }): ReactNode {
  // One view per tab, so a tap on the other tab reads that tab's page.
  return (
    <KeptAnswerView
      key={recent ? "recent" : "historical"}
      {...props}
      read={keptDays(recent)}
      label={i18n._("Last known deductions")}
    >
      {(days) => (
        <ul className={styles.list}>
          {days.map((day, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a kept page never changes
            <li key={index}>
              <DeductionDayCard day={day} />
            </li>
          ))}
        </ul>
      )}
    </KeptAnswerView>
  );
}
