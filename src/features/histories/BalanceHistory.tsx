import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { memo, type ReactNode, useCallback, useState } from "react";
import { i18n } from "../../core/i18n";
import {
  type BalanceHistoryDay,
  type BalanceHistoryState,
  type BalanceHistoryStore,
  balanceHistoryStoreOf,
} from "../../core/stores/balanceHistoryStore";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { CustomAppBar } from "../../ui/shell";
import { useReloadedHolder } from "../../ui/state";
import { CustomTitle, ErrorState, Loading } from "../../ui/views";
import { DeductionDayCard } from "./DeductionDayCard";
import styles from "./histories.module.css";
import { KeptDeductionHistory } from "./KeptHistories";
import { PagedList } from "./PagedList";

export interface BalanceHistoryProps {
  /** Where the days come from; the run's deduction history unless given (a demo gives its own). */
  store?: BalanceHistoryStore;
}

const LOADING: BalanceHistoryState = { status: "loading" };
const CARD_HEADING_PX = 250;
const CARD_ROW_PX = 110;

// A day's record never changes, so a page appended leaves the cards already shown alone.
// Whether it is expanded is kept by the list, as a card scrolled away is no longer drawn.
const DayCard = memo(function DayCard({
  day,
  index,
  collapsed,
  onToggle,
}: {
  day: BalanceHistoryDay;
  index: number;
  collapsed: boolean;
  onToggle: (index: number) => void;
}): ReactNode {
  const expansion = { expanded: !collapsed, onToggle: () => onToggle(index) };
  return <DeductionDayCard day={day} expansion={expansion} />;
});

/** A card's height before it is first drawn, from its rows (measured at 390 px). */
function estimatedHeight(day: BalanceHistoryDay): number {
  const rows =
    day.version === "recent"
      ? day.datum.logs.length
      : (day.datum.allocatedSpaceCalculationAlgoLogicLog?.value.length ?? 0);
  return CARD_HEADING_PX + rows * CARD_ROW_PX;
}

// Days have no key of their own in the first version; a list only grows at its end.
const dayKey = (_day: BalanceHistoryDay, index: number) => index;

/** The deduction history: "Recent" (second version) and "Historical" (first), paged. */
export function BalanceHistory({ store: given }: BalanceHistoryProps): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const store = given ?? balanceHistoryStoreOf(services);
  // The store outlives the screen; each opening starts again from the first page of "Recent".
  const state: BalanceHistoryState = useReloadedHolder(
    store,
    () => void store.getInitialData(true),
    LOADING,
  );
  const [recent, setRecent] = useState(true);
  // The days collapsed by the tenant, by place; each tab's first page starts them all expanded.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(new Set());
  const reload = (tab: boolean) => {
    setCollapsed(new Set());
    void store.getInitialData(tab);
  };
  const choose = (tab: boolean) => {
    setRecent(tab);
    reload(tab);
  };
  const toggle = useCallback(
    (index: number) =>
      setCollapsed((now) => {
        const next = new Set(now);
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );
  const loadMore = useCallback(() => void store.loadMore(recent), [store, recent]);
  return (
    <div className={styles.page}>
      <CustomAppBar title={i18n._("Deduction History")} onBack={() => navigator.pop()} />
      <Tabs
        value={recent ? 0 : 1}
        variant="fullWidth"
        aria-label={i18n._("Deduction history versions")}
        sx={{ mb: 1 }}
      >
        {/* A tap on the selected tab loads it afresh too, so each tab handles its own click. */}
        <Tab label={i18n._("Recent")} onClick={() => choose(true)} />
        <Tab label={i18n._("Historical")} onClick={() => choose(false)} />
      </Tabs>
      {state.status === "loading" && <Loading />}
      {state.status === "error" && (
        <ErrorState message={state.message} onRetry={() => reload(recent)} />
      )}
      <KeptDeductionHistory state={state} recent={recent} onRecovered={() => reload(recent)} />
      {state.status === "success" && (
        <PagedList
          label={recent ? i18n._("Recent deductions") : i18n._("Historical deductions")}
          onEndReached={loadMore}
          items={state.items}
          estimateSize={estimatedHeight}
          itemKey={dayKey}
          renderItem={(day, index) => (
            <DayCard day={day} index={index} collapsed={collapsed.has(index)} onToggle={toggle} />
          )}
          footer={
            state.isLastPage ? (
              <div className={styles.endOfPage}>
                <CustomTitle text={i18n._("End Of Page")} align="center" />
              </div>
            ) : (
              <Loading />
            )
          }
        />
      )}
    </div>
  );
}
