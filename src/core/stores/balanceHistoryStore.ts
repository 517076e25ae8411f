// The deduction history: an app-wide holder made on first use and kept for the run. It shows
// one version at a time, the second ("Recent") or the first ("Historical"), page by page.
import type { Apis } from "../api";
import type { DebugLog } from "../log/debugLog";
import type { BalanceHistoryModel, Datum } from "../models/balanceHistoryModel";
import type { BalanceHistoryModelNew, DatumNew } from "../models/balanceHistoryModelNew";
import { perRun } from "../perRun";
import type { Services } from "../services";
import { type FeedState, PageFeed, type PageFetch } from "../state/pageFeed";
import type { Toasts } from "../state/toasts";

/** One day of either version. */
export type BalanceHistoryDay =
  | { readonly version: "recent"; readonly datum: DatumNew }
  | { readonly version: "historical"; readonly datum: Datum };

/** A page's days, as each version's answer holds them. */
export const recentDays = (model: BalanceHistoryModelNew): BalanceHistoryDay[] =>
  model.data.map((datum) => ({ version: "recent", datum }));
export const historicalDays = (model: BalanceHistoryModel): BalanceHistoryDay[] =>
  model.data.map((datum) => ({ version: "historical", datum }));

export type BalanceHistoryState = FeedState<BalanceHistoryDay>;

/** Where the days come from: the backend, or a demo's fixed pages. */
export type BalanceHistorySource = Pick<Apis, "balanceHistory" | "balanceHistoryNew">;

export class BalanceHistoryStore extends PageFeed<BalanceHistoryDay> {
  private showsRecent = false;

  constructor(
    private readonly source: BalanceHistorySource,
    deps: { debugLog: DebugLog; toasts: Toasts },
  ) {
    // Every failure shows in the overlay; a first page's also becomes the error state.
    super({ debugLog: deps.debugLog, onFailure: (message) => deps.toasts.show(message) });
  }

  /** Which version the store is loading and showing: true for the second ("Recent"). */
  get recent(): boolean {
    return this.showsRecent;
  }

  /** Shows loading, then the first page of one version; what is on its way for the other is dropped. */
  getInitialData(recent = false): Promise<void> {
    this.showsRecent = recent;
    return this.open(recent ? this.recentPages : this.historicalPages);
  }

  /** Appends the next page of the version shown; asked for the other one, it does nothing. */
  loadMore(recent: boolean): Promise<void> {
    if (recent !== this.showsRecent) return Promise.resolve();
    return this.more();
  }

  private readonly recentPages: PageFetch<BalanceHistoryDay> = async (page) => {
    const model = await this.source.balanceHistoryNew(page);
    return { items: recentDays(model), isLast: model.next === null };
  };

  private readonly historicalPages: PageFetch<BalanceHistoryDay> = async (page) => {
    const model = await this.source.balanceHistory(page);
    return { items: historicalDays(model), isLast: model.next === null };
  };
}

/** The run's deduction history. */
export const balanceHistoryStoreOf = perRun(
  ({ apis, debugLog, toasts }: Services) => new BalanceHistoryStore(apis, { debugLog, toasts }),
);
