// The day's consumption for the home graph. Start-up may ask for today's as soon as the shell's
// property is known, while the shell's code is still on its way; the graph's first read of
// today then takes that answer instead of asking again.
import type { DebugLog } from "../log/debugLog";
import type { HomeGraphModel } from "../models/homeGraphModel";
import { perRun } from "../perRun";
import type { Services } from "../services";

/** An answer asked for ahead that no graph took by then is dropped: it would be stale. */
export const prefetchKeptMs = 20_000;

type Read = (
  start: number | null,
  end: number | null,
  showToday: boolean,
) => Promise<HomeGraphModel>;

export class HomeGraphQuery {
  private ahead: { answer: Promise<HomeGraphModel>; at: number } | null = null;
  private readonly out = new Set<Promise<HomeGraphModel>>();
  private readonly read: Read;

  constructor(
    read: Read,
    private readonly debugLog: DebugLog,
    private readonly nowMs: () => number,
  ) {
    this.read = (...args) => {
      const answer = read(...args);
      this.out.add(answer);
      const done = () => this.out.delete(answer);
      answer.then(done, done);
      return answer;
    };
  }

  /** Settles once no read is on its way (at once when none is), whatever their outcomes. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.out]);
  }

  /** Asks for today's data now, for the graph to take (a failure reaches it when it does). */
  prefetchToday(): void {
    const answer = this.read(null, null, true);
    // Written down here too, as no graph may ever take it.
    answer.catch((error: unknown) => {
      this.debugLog.write(`Graph asked ahead failed: ${String(error)}`);
    });
    this.ahead = { answer, at: this.nowMs() };
  }

  /** The day's data: today's answer asked for ahead once, else a fresh request. */
  fetch(start: number | null, end: number | null, showToday: boolean): Promise<HomeGraphModel> {
    const ahead = this.ahead;
    this.ahead = null;
    const today = start === null && end === null && showToday;
    if (ahead && today && this.nowMs() - ahead.at <= prefetchKeptMs) return ahead.answer;
    return this.read(start, end, showToday);
  }
}

/** The run's home graph query. */
export const homeGraphOf = perRun(
  ({ apis, debugLog, clock }: Services) =>
    new HomeGraphQuery(
      (start, end, showToday) => apis.getHomeGraphData(start, end, showToday),
      debugLog,
      () => clock.nowMs(),
    ),
);
