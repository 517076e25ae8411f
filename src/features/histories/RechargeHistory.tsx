/*
 * Shows the recharges of the chosen filter as a list that grows page by page. The outer component
 * creates the filter model and picks the source; the inner one holds a single page feed, and the
 * feed's state decides whether the spinner, the error, the empty text or the list is drawn.
 * Choosing a filter in the drawer notifies the model, which reopens the feed at page 1 with a new
 * fetch function, while reaching the end of the list asks the same feed for more. The drawer is
 * handed the same model instance through its own provider, so both sides work on one filter.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import type { Apis } from "../../core/api";
import { i18n } from "../../core/i18n";
import type { Datum } from "../../core/models/rechargeHistoryModel";
import { type FeedState, PageFeed, type PageFetch } from "../../core/state/pageFeed";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { CustomAppBar } from "../../ui/shell";
import { ModelProvider, useRead, useStateHolder } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { CentredColumn, CustomTitle, ErrorState, Loading } from "../../ui/views";
import { Spinner } from "../../ui/views/Spinner";
import { HistoryDrawer } from "./HistoryDrawer";
import styles from "./histories.module.css";
import { KeptRechargeHistory } from "./KeptHistories";
import { PagedList } from "./PagedList";
import { RechargeHistoryCard } from "./RechargeHistoryCard";
import {
  type RechargeFilter,
  RechargeHistoryModel,
  RechargeHistoryProvider,
} from "./RechargeHistoryProvider";

/** Where the recharges come from: the backend, or a demo's fixed pages. */
export type RechargeHistorySource = Pick<Apis, "rechargeByMe" | "rechargeShowAll">;

export interface RechargeHistoryProps {
  source?: RechargeHistorySource;
}

/** The pages of one filter; the page count is the first page's, none when it gives none. */
function pagesOf(source: RechargeHistorySource, filter: RechargeFilter): PageFetch<Datum> {
  // Kept in the closure, so each call of pagesOf starts with its own count and a change of filter
  // can't inherit the old one's. Page 1 has to be fetched before the others, since it alone sets
  // the count.
  let totalPages = -1;
  return async (page) => {
    const model =
      filter === "By Me" ? await source.rechargeByMe(page) : await source.rechargeShowAll(page);
    if (page === 1) totalPages = model.totalPages ?? -1;
    // With a count of 3, pages 1 and 2 are not last and page 3 is. With no count the -1 stays,
    // page 1 >= -1 holds, and the list ends after its first page.
    return { items: model.data, isLast: page >= totalPages };
  };
}

// A card's height before it is first drawn (measured at 390 px).
const RECHARGE_CARD_PX = 200;
const rechargeHeight = () => RECHARGE_CARD_PX;
/**
 * The index stands in only when the payment id is null or undefined; such a key holds as long as
 * the item keeps its position, which appending pages doesn't change.
 */
const rechargeKey = (datum: Datum, index: number) =>
  datum.propertyAllocatedSpacePaymentId ?? `at-${index}`;

function Content({ source }: { source: RechargeHistorySource }): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const provider = useRead(RechargeHistoryModel);
  // A further page that fails only says so; the list stays and the end asks again.
  const [feed] = useState(
    () =>
      new PageFeed<Datum>({
        debugLog: services.debugLog,
        // A failed first page raises no toast, because the error view already shows its message.
        onFailure: (message, firstPage) => {
          if (!firstPage) services.toasts.show(message);
        },
      }),
  );
  const state: FeedState<Datum> = useStateHolder(feed);
  // Reads the filter when called, not when created, so the callback stays the same across filter
  // changes and the effect below needn't subscribe again.
  const openFirstPage = useCallback(
    () => void feed.open(pagesOf(source, provider.filter)),
    [feed, source, provider],
  );
  // Every change of the filter, the same one chosen again included, starts from page 1.
  useEffect(() => {
    // The first load is started by hand; after it, the model's notifications start the loads.
    openFirstPage();
    const stop = provider.subscribe(openFirstPage);
    // Unsubscribes before cancelling, so that no later change of the filter reopens a feed whose
    // screen is gone.
    return () => {
      stop();
      feed.cancel();
    };
  }, [provider, feed, openFirstPage]);
  const loadMore = useCallback(() => void feed.more(), [feed]);
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={i18n._("Recharge History")}
        onBack={() => navigator.pop()}
        onMenu={() =>
          void navigator.showDrawer(
            (close) => (
              <ModelProvider slot={RechargeHistoryModel} value={provider}>
                <HistoryDrawer onClose={() => close()} />
              </ModelProvider>
            ),
            { name: "HistoryDrawer", label: i18n._("Filter Recharge"), anchor: "right" },
          )
        }
      />
      {state.status === "loading" && <Loading />}
      {state.status === "error" && <ErrorState message={state.message} onRetry={openFirstPage} />}
      <KeptRechargeHistory state={state} filter={provider.filter} onRecovered={openFirstPage} />
      {state.status === "success" && state.items.length === 0 && (
        <CentredColumn>
          <CustomTitle text={i18n._("No Recharge History Found")} align="center" />
        </CentredColumn>
      )}
      {state.status === "success" && state.items.length > 0 && (
        <PagedList
          label={i18n._("Recharges, {filter}", { filter: i18n._(provider.filter) })}
          onEndReached={loadMore}
          items={state.items}
          estimateSize={rechargeHeight}
          itemKey={rechargeKey}
          renderItem={(datum) => <RechargeHistoryCard datum={datum} />}
          footer={
            <div className={styles.more}>
              {state.loadingMore && (
                <Spinner color={appColors.black} size={24} label={i18n._("Loading more")} />
              )}
            </div>
          }
        />
      )}
    </div>
  );
}

/** The recharges of the selected property's wallet, by the tenant or by everyone in the room. */
export function RechargeHistory({ source }: RechargeHistoryProps): ReactNode {
  const { apis } = useServices();
  return (
    <ModelProvider slot={RechargeHistoryModel} create={() => new RechargeHistoryProvider()}>
      <Content source={source ?? apis} />
    </ModelProvider>
  );
}
