// The scale bench's rows: each figure at the small and the large size, and its goal, which is
// read at the large size (alone, against the small one, or against an idle page). The held
// figures' goals are what they were when the lists were made light: a pin tap and a keystroke
// in the recharge amount within a frame, the live screen's heap flat within 5 %.
import type { Spread } from "./phoneProbes";
import { textTable } from "./report";
import type { ScaleFigures } from "./scaleProbes";

export interface ScaleRow {
  label: string;
  small: string;
  large: string;
  /**
   * Plain text, written by hand beside the condition in met: a changed limit has to be changed in
   * both.
   */
  goal: string;
  met: boolean;
}

/**
 * For display only. The verdicts compare unrounded figures, so a p95 of 17.3 ms prints as "17 ms"
 * and still misses a goal of 17 ms.
 */
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (value: number) => `${value.toFixed(2)} ×`;

/**
 * The median is shown for context; the goals on these figures look at the p95 alone.
 */
const p95AndMedian = (figure: Spread) => `${ms(figure.p95)} (median ${ms(figure.median)})`;
/**
 * Takes a share, not a percentage: 0.034 prints as "+3.4 %" and -0.02 as "-2.0 %". The minus comes
 * from the number itself, so only the plus is added.
 */
const percent = (value: number) => `${value >= 0 ? "+" : ""}${(value * 100).toFixed(1)} %`;
/** One frame at 60 Hz: a tap or keystroke answered in the frame after it. */
const FRAME_MS = 17;

/**
 * Pairs both sizes in display order. The small world's figures never decide a verdict alone: they
 * are printed, or serve as the divisor of a growth. The day and message counts in the labels are
 * fixed text, while the tile and recharge counts come from the figures. The row of page elements
 * has no limit and is always met, so it cannot make the bench exit with a failure.
 */
export function scaleRows(
  small: ScaleFigures,
  large: ScaleFigures,
  idleP95Ms: number,
  liveWindowMs: number,
): ScaleRow[] {
  // Large divided by small, so 2 means twice the cost. If the small figure is 0 the result is
  // Infinity or NaN, and neither passes a fixed limit such as 10.
  const growth = (pick: (f: ScaleFigures) => number) => pick(large) / pick(small);
  const endGrowth = growth((f) => f.endOfPageMs);
  const heapGrowth = growth((f) => f.heapMb);
  const openGrowth = growth((f) => f.openToNewestMs);
  const rechargesGrowth = growth((f) => f.rechargesEndMs);
  // The allowed slowdown follows the amount of data instead of a fixed factor: with 12 and 210
  // recharges it is 210 / 12 = 17.5, so reaching the last one may take up to 17.5 times as long.
  const rechargesData = growth((f) => f.recharges);
  // Both sizes are divided by the same idle measurement, which takes this machine's own frame pace
  // out of the comparison. With an idle p95 of 16.7 ms, a scroll p95 of 20 ms reads "20 ms (1.20
  // ×)" and meets the 1.25 limit.
  const idleRatio = (value: number) => `${ms(value)} (${ratio(value / idleP95Ms)})`;
  const idleGoal = `≤ 1.25 × (idle ${idleP95Ms.toFixed(1)} ms)`;
  return [
    {
      label: "deductions: tap to End Of Page (97 / 970 days)",
      small: ms(small.endOfPageMs),
      large: `${ms(large.endOfPageMs)} (${ratio(endGrowth)})`,
      goal: "≤ 10 × small",
      met: endGrowth <= 10,
    },
    {
      label: "deductions: heap at End Of Page",
      small: `${small.heapMb.toFixed(1)} MB`,
      large: `${large.heapMb.toFixed(1)} MB (${ratio(heapGrowth)})`,
      goal: "≤ 60 MB, ≤ 10 × small",
      met: large.heapMb <= 60 && heapGrowth <= 10,
    },
    {
      label: "deductions: elements in the page",
      small: String(small.elements),
      large: String(large.elements),
      goal: "(shown)",
      met: true,
    },
    {
      label: "deductions: scroll frame p95 / idle page's",
      small: idleRatio(small.scrollP95Ms),
      large: idleRatio(large.scrollP95Ms),
      goal: idleGoal,
      met: large.scrollP95Ms / idleP95Ms <= 1.25,
    },
    {
      label: "conversation: opening to the newest message (50 / 1,000)",
      small: ms(small.openToNewestMs),
      large: `${ms(large.openToNewestMs)} (${ratio(openGrowth)})`,
      goal: "≤ 1.5 × small",
      met: openGrowth <= 1.5,
    },
    {
      label: "conversation: keystroke p95",
      small: ms(small.keystrokeP95Ms),
      large: ms(large.keystrokeP95Ms),
      goal: "≤ 50 ms",
      met: large.keystrokeP95Ms <= 50,
    },
    {
      label: "conversation: send to own bubble p95",
      small: ms(small.sendToBubbleP95Ms),
      large: ms(large.sendToBubbleP95Ms),
      goal: "≤ 100 ms",
      met: large.sendToBubbleP95Ms <= 100,
    },
    {
      label: "conversation: scroll up frame p95 / idle page's",
      small: idleRatio(small.chatScrollP95Ms),
      large: idleRatio(large.chatScrollP95Ms),
      goal: idleGoal,
      met: large.chatScrollP95Ms / idleP95Ms <= 1.25,
    },
    {
      label: `automation: pin tap to its frame p95 (${small.tiles} / ${large.tiles} tiles)`,
      small: p95AndMedian(small.pinTapMs),
      large: p95AndMedian(large.pinTapMs),
      goal: `≤ ${FRAME_MS} ms`,
      met: large.pinTapMs.p95 <= FRAME_MS,
    },
    {
      label: `recharges: tap to the last held (${small.recharges} / ${large.recharges})`,
      small: ms(small.rechargesEndMs),
      large: `${ms(large.rechargesEndMs)} (${ratio(rechargesGrowth)})`,
      goal: `≤ ${rechargesData.toFixed(1)} × small`,
      met: rechargesGrowth <= rechargesData,
    },
    {
      label: "recharges: scroll frame p95 / idle page's",
      small: idleRatio(small.rechargesScrollP95Ms),
      large: idleRatio(large.rechargesScrollP95Ms),
      goal: idleGoal,
      met: large.rechargesScrollP95Ms / idleP95Ms <= 1.25,
    },
    {
      label: "recharge form: keystroke to its frame p95",
      small: p95AndMedian(small.rechargeKeyMs),
      large: p95AndMedian(large.rechargeKeyMs),
      goal: `≤ ${FRAME_MS} ms`,
      met: large.rechargeKeyMs.p95 <= FRAME_MS,
    },
    {
      label: `live power: heap over ${Math.round(liveWindowMs / 1000)} s of readings at 4 a second`,
      small: percent(small.liveHeapGrowth),
      large: percent(large.liveHeapGrowth),
      goal: "≤ +5 %",
      met: large.liveHeapGrowth <= 0.05,
    },
  ];
}

/**
 * Keeps the rows in the order given, unlike the budget table, which sorts its own. The verdict
 * column has an empty title.
 */
export function scaleTable(rows: readonly ScaleRow[]): string {
  const cells = rows.map((r) => [r.label, r.small, r.large, r.goal, r.met ? "ok" : "MISSED"]);
  return textTable(["figure", "small", "large", "goal", ""], cells).join("\n");
}
