// The budgets `npm run bench` enforces; every other file takes them from here.

export type Unit = "ratio" | "score" | "KiB" | "check";

/**
 * Both limits are optional and inclusive: a figure equal to its limit still meets it. A
 * pass-or-fail entry, such as firstScreensPlain, gives neither.
 */
export interface Budget {
  /**
   * For a ratio, the label also names what the figure is divided by, after the slash or ÷.
   */
  label: string;
  /**
   * Sets how the figure and its limit are read: 50 in KiB is 51,200 bytes, while 1.2 as a ratio is
   * 20 % above the reference.
   */
  unit: Unit;
  /** The figure may not be higher than this. */
  max?: number;
  /** The figure may not be lower than this. */
  min?: number;
}

/**
 * Costs carry max and scores carry min. With a floor page at 1000 ms, signInColdStart allows the
 * app 1200 ms, while signedInColdStart at 0.9 asks it to beat the floor with 900 ms. Using
 * satisfies checks each entry against Budget yet keeps the exact keys, which a Record annotation
 * would widen to string.
 */
export const budgets = {
  signInColdStart: {
    label: "cold start to the sign-in screen / floor page",
    unit: "ratio",
    max: 1.2,
  },
  signedInColdStart: {
    label: "signed-in cold start to the graph drawn / floor page with the same requests",
    unit: "ratio",
    max: 0.9,
  },
  lighthouseSignIn: {
    label: "Lighthouse mobile performance, sign-in",
    unit: "score",
    min: 99,
  },
  lighthouseHome: {
    label: "Lighthouse mobile performance, signed-in home",
    unit: "score",
    min: 98,
  },
  signInScript: {
    label: "JavaScript before the sign-in screen (gzip)",
    unit: "KiB",
    max: 50,
  },
  dashboardScript: {
    label: "JavaScript before the dashboard's graph, sandbox set (gzip)",
    unit: "KiB",
    max: 80,
  },
  firebaseDashboardScript: {
    label: "JavaScript before the dashboard's data, firebase set (gzip)",
    unit: "KiB",
    max: 230,
  },
  rechargeTabOpen: {
    label: "first open of the Recharge tab from home / floor page with the same requests",
    unit: "ratio",
    max: 1.6,
  },
  scheduleTabOpen: {
    label: "first open of the Schedule tab from home / floor page with the same requests",
    unit: "ratio",
    max: 1.6,
  },
  supportTabOpen: {
    label: "first open of the Support tab from home / floor page with the same requests",
    unit: "ratio",
    max: 1.6,
  },
  deductionHistoryOpen: {
    label: "first open of the deduction history from home / floor page with the same requests",
    unit: "ratio",
    max: 1.6,
  },
  gameTicks: {
    label: "mini-game ticks run / elapsed time ÷ 10 ms, while playing",
    unit: "ratio",
    min: 0.99,
  },
  gameFrameTime: {
    label: "mini-game frame interval p95 / an idle page's",
    unit: "ratio",
    max: 1.1,
  },
  firstScreensPlain: {
    label: "no run-time styling code (emotion) before the sign-in screen or the graph",
    unit: "check",
  },
  firstChunkFirebaseFree: {
    label: "no Firebase SDK code in the first chunk (both sets)",
    unit: "check",
  },
} satisfies Record<string, Budget>;

/**
 * Derived from the keys above, so adding or renaming a budget changes this union too; gameRows
 * picks its rows by such keys, for example gameTicks.
 */
export type BudgetId = keyof typeof budgets;
