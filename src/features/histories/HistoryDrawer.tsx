/*
 * Draws one button per recharge filter and marks the one in force. A tap passes the choice to the
 * watched history model and then asks the owner to close the drawer, which keeps no state itself.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { useWatch } from "../../ui/state";
import { PlainButton } from "../../ui/views";
import styles from "./histories.module.css";
import { type RechargeFilter, RechargeHistoryModel } from "./RechargeHistoryProvider";

/**
 * Each text is both the value given to the model and the key for its translation, so changing one
 * changes both.
 */
const FILTERS: RechargeFilter[] = [/*i18n*/ "By Me", /*i18n*/ "Show All"];

/** The recharge history's filter, shown in a drawer from the right-hand edge. */
export function HistoryDrawer({ onClose }: { onClose: () => void }): ReactNode {
  const provider = useWatch(RechargeHistoryModel);
  return (
    <nav aria-label={i18n._("Filter Recharge")} className={styles.filters}>
      <p className={styles.filtersTitle}>{i18n._("Filter Recharge >")}</p>
      {FILTERS.map((filter) => {
        const current = provider.filter === filter;
        return (
          <PlainButton
            key={filter}
            aria-current={current ? "true" : undefined}
            onClick={() => {
              // Called even for the filter already in force.
              provider.onChangeFilter(filter);
              onClose();
            }}
            className={styles.filter}
          >
            {i18n._(filter)}
          </PlainButton>
        );
      })}
    </nav>
  );
}
