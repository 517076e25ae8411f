// A list read from the backend page by page. One page request runs at a time, so the many
// "end reached" signals of one scroll fetch each page once and no entry is shown twice.
// Opening the list afresh (another filter or tab) makes every answer still on its way stale,
// and a stale answer is dropped, so only the list last asked for is ever shown.
import { failureText } from "../api/failureText";
import type { DebugLog } from "../log/debugLog";
import { StateHolder } from "./stateHolder";

export interface Page<T> {
  items: readonly T[];
  /** No page follows this one. */
  isLast: boolean;
}

export type FeedState<T> =
  | { readonly status: "loading" }
  | { readonly status: "error"; readonly message: string; readonly error?: unknown }
  | {
      readonly status: "success";
      readonly items: readonly T[];
      readonly isLastPage: boolean;
      /** A further page is on its way. */
      readonly loadingMore: boolean;
    };

export type PageFetch<T> = (page: number) => Promise<Page<T>>;

export interface PageFeedOptions {
  debugLog: DebugLog;
  /** Told of each failure that is not stale, with its text; the first page's failure also becomes the error state. */
  onFailure?: (message: string, firstPage: boolean) => void;
  describe?: (error: unknown) => string;
}

export class PageFeed<T> extends StateHolder<FeedState<T>> {
  private generation = 0;
  private fetch: PageFetch<T> | null = null;
  /** The number of the next page to request. */
  private page = 1;
  private inFlight = false;

  constructor(private readonly options: PageFeedOptions) {
    super({ status: "loading" });
  }

  /** Shows loading, then the first page that `fetch` gives; later pages come from it too. */
  async open(fetch: PageFetch<T>): Promise<void> {
    const run = ++this.generation;
    this.fetch = fetch;
    this.page = 1;
    this.inFlight = true;
    this.emit({ status: "loading" });
    try {
      const first = await fetch(1);
      if (this.droppedIfStale(run, 1)) return;
      this.page = 2;
      this.emit({
        status: "success",
        items: first.items,
        isLastPage: first.isLast,
        loadingMore: false,
      });
    } catch (error) {
      if (this.stale(run, error)) return;
      const message = this.fail(error, true);
      this.emit({ status: "error", message, error });
    } finally {
      if (run === this.generation) this.inFlight = false;
    }
  }

  /** Appends the next page, unless the list is complete, not shown, or a page is on its way. */
  async more(): Promise<void> {
    const shown = this.state;
    const fetch = this.fetch;
    if (shown.status !== "success" || shown.isLastPage || this.inFlight || fetch === null) return;
    const run = this.generation;
    const page = this.page;
    this.inFlight = true;
    this.emit({ ...shown, loadingMore: true });
    try {
      const next = await fetch(page);
      if (this.droppedIfStale(run, page)) return;
      this.inFlight = false;
      this.page += 1;
      this.emit({
        status: "success",
        items: [...shown.items, ...next.items],
        isLastPage: next.isLast,
        loadingMore: false,
      });
    } catch (error) {
      if (this.stale(run, error)) return;
      this.inFlight = false;
      this.fail(error, false);
      // The list stays; reaching the end again asks for the same page.
      this.emit({ ...shown, loadingMore: false });
    }
  }

  /** Answers still on their way end unseen (the screen showing the list has gone). */
  cancel(): void {
    this.generation++;
    this.inFlight = false;
  }

  private droppedIfStale(run: number, page: number): boolean {
    if (run === this.generation) return false;
    this.options.debugLog.write(`Page ${page} came after the list changed; dropped`);
    return true;
  }

  private stale(run: number, error: unknown): boolean {
    if (run === this.generation) return false;
    this.options.debugLog.write(`A page no longer shown failed: ${String(error)}`);
    return true;
  }

  private fail(error: unknown, firstPage: boolean): string {
    const message = (this.options.describe ?? failureText)(error);
    this.options.onFailure?.(message, firstPage);
    return message;
  }
}
