// The dashboard that the tab shell, the home tab and the room's live power all read: read
// cache-first, and one request at a time, shared by everyone who asks while it is out.
import { type LiveReadings, wattFloorOf } from "../live/latestReadings";
import type { DebugLog } from "../log/debugLog";
import type { HomeModel } from "../models/homeModel";
import { HomeModelStore } from "../models/homeModelStore";
import { perRun } from "../perRun";
import type { Services } from "../services";

export interface DashboardSources {
  /** Fetches the dashboard and stores it. */
  fetch(): Promise<HomeModel>;
  /** The stored copy, null when none; throws when it cannot be read. */
  stored(): Promise<HomeModel | null>;
  /** Deletes the stored copy. */
  removeStored(): Promise<void>;
  /** Where the live power views read how to show a reading; set from each fetched dashboard. */
  display: Pick<LiveReadings, "liveWattFloor" | "liveWattInWatts">;
  debugLog: DebugLog;
}

export class DashboardQuery {
  private inFlight: Promise<HomeModel> | null = null;

  constructor(private readonly sources: DashboardSources) {}

  /** A fresh dashboard; a fetch already on its way is shared rather than sent again. */
  fetch(): Promise<HomeModel> {
    if (!this.inFlight) {
      const sent = this.fetchAndShow();
      this.inFlight = sent;
      const clear = () => {
        if (this.inFlight === sent) this.inFlight = null;
      };
      sent.then(clear, clear);
    }
    return this.inFlight;
  }

  /** Settles once no fetch is on its way (at once when none is), whatever its outcome. */
  async settled(): Promise<void> {
    // The fetch's failure belongs to whoever asked for it; here only its end counts.
    if (this.inFlight) await Promise.allSettled([this.inFlight]);
  }

  /**
   * The stored copy when there is one, else a fresh fetch (which is stored). A stored copy
   * that cannot be read yields null, or is fetched over when `refetchUnreadable` is set. A
   * failed fetch throws its ApiError.
   */
  async readCacheFirst(options: { refetchUnreadable?: boolean } = {}): Promise<HomeModel | null> {
    let stored: HomeModel | null;
    try {
      stored = await this.sources.stored();
    } catch (error) {
      this.sources.debugLog.write(`Stored dashboard unreadable: ${String(error)}`);
      if (!options.refetchUnreadable) return null;
      stored = null;
    }
    return stored ?? this.fetch();
  }

  /**
   * Drops the stored copy after something changed the wallet, so the next reader fetches it
   * afresh; a copy that cannot be removed is logged and left for start-up to delete.
   */
  async dropStored(): Promise<void> {
    try {
      await this.sources.removeStored();
    } catch (error) {
      this.sources.debugLog.write(`Removing the stored dashboard failed: ${String(error)}`);
    }
  }

  // The stored copy never sets the display: only what the server has just said.
  private async fetchAndShow(): Promise<HomeModel> {
    const model = await this.sources.fetch();
    this.sources.display.liveWattFloor.value = wattFloorOf(model);
    this.sources.display.liveWattInWatts.value = model.showWattInAppUi ?? false;
    return model;
  }
}

/** The run's dashboard query. */
export const dashboardOf = perRun((services: Services): DashboardQuery => {
  const { apis, preferences, liveReadings, debugLog } = services;
  const store = new HomeModelStore(preferences);
  return new DashboardQuery({
    fetch: () => apis.getHomeData(),
    stored: () => store.get(),
    removeStored: () => store.remove(),
    display: liveReadings,
    debugLog,
  });
});
