import type { ReactNode } from "react";
import { useWatch } from "../../ui/state";
import { PlainButton } from "../../ui/views";
import styles from "./histories.module.css";
import { type RechargeFilter, RechargeHistoryModel } from "./RechargeHistoryProvider";

const FILTERS: RechargeFilter[] = ["By Me", "Show All"];

/** The recharge history's filter, shown in a drawer from the right-hand edge. */
export function HistoryDrawer({ onClose }: { onClose: () => void }): ReactNode {
  const provider = useWatch(RechargeHistoryModel);
  return (
    <nav aria-label="Filter Recharge" className={styles.filters}>
      <p className={styles.filtersTitle}>{"Filter Recharge >"}</p>
      {FILTERS.map((filter) => {
        const current = provider.filter === filter;
        return (
          <PlainButton
            key={filter}
            aria-current={current ? "true" : undefined}
            onClick={() => {
              provider.onChangeFilter(filter);
              onClose();
            }}
            className={styles.filter}
          >
            {filter}
          </PlainButton>
        );
      })}
    </nav>
  );
}
