import type { BackOutcome } from "./entries";

/** What the history binding needs from the navigator. */
export interface HistoryDriven {
  readonly entries: readonly unknown[];
  back(): BackOutcome;
}

export interface BrowserHistoryBinding {
  /** Brings the browser's history in line with the stack after a change. */
  sync(): void;
  unbind(): void;
}

interface NavState {
  navKey: string;
  navIndex: number;
}

function isNavState(value: unknown): value is NavState {
  return (
    typeof value === "object" &&
    value !== null &&
    "navKey" in value &&
    "navIndex" in value &&
    typeof value.navKey === "string" &&
    typeof value.navIndex === "number"
  );
}

// Gives up waiting for the browser to leave the app (nothing to go back to).
const EXIT_GRACE_MS = 400;

/**
 * Keeps one history entry per stack entry above a base entry: with n entries on the stack the
 * browser stands on index n. The base entry catches back on the last screen, so even the first
 * screen can block it. A back press arrives as popstate; the stack then answers it, and the
 * history is pushed forward again when the stack kept its entry (blocked).
 */
export function bindBrowserHistory(nav: HistoryDriven, win: Window): BrowserHistoryBinding {
  const history = win.history;
  // biome-ignore lint/plugin: an id for this page's entries, not a date
  const key = `nav-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  let index = 0;
  // Index the browser is travelling to after our own history.go, or null.
  let travellingTo: number | null = null;
  let exiting = false;
  let exitTimer: ReturnType<typeof setTimeout> | null = null;
  let bound = true;

  const stateAt = (navIndex: number): NavState => ({ navKey: key, navIndex });

  function sync(): void {
    if (!bound || travellingTo !== null || exiting) return;
    const target = nav.entries.length;
    if (target > index) {
      for (let i = index + 1; i <= target; i++) history.pushState(stateAt(i), "");
      index = target;
    } else if (target < index) {
      travellingTo = target;
      history.go(target - index);
    }
  }

  function leave(): void {
    exiting = true;
    history.back();
    exitTimer = setTimeout(() => {
      // Still here: there was nothing before the app. Stand on our entries again.
      exitTimer = null;
      exiting = false;
      claimCurrent();
      sync();
    }, EXIT_GRACE_MS);
  }

  function claimCurrent(): void {
    const state: unknown = history.state;
    if (isNavState(state) && state.navKey === key) {
      index = state.navIndex;
    } else {
      history.replaceState(stateAt(0), "");
      index = 0;
    }
  }

  function onPopState(event: PopStateEvent): void {
    const state: unknown = event.state;
    const ours = isNavState(state) && state.navKey === key;
    const at = ours ? state.navIndex : -1;
    if (exiting) {
      // Entries of an earlier visit to the app: keep going back past them.
      if (!ours) history.back();
      return;
    }
    if (travellingTo !== null) {
      travellingTo = null;
      if (ours) index = at;
      else claimCurrent();
      sync();
      return;
    }
    if (ours && at >= index) {
      // Forward: the stack cannot redo, so return to where it stands.
      index = at;
      sync();
      return;
    }
    // A jump below our base (entries of an earlier visit) counts as one press.
    let steps = ours ? index - at : 1;
    if (!ours) claimCurrent();
    else index = at;
    let outcome: BackOutcome = "closed";
    while (steps > 0 && outcome === "closed") {
      outcome = nav.back();
      steps -= 1;
    }
    if (outcome === "exit") {
      leave();
      return;
    }
    sync();
  }

  claimCurrent();
  if (index !== 0) {
    history.replaceState(stateAt(0), "");
    index = 0;
  }
  win.addEventListener("popstate", onPopState);
  sync();

  return {
    sync,
    unbind() {
      bound = false;
      if (exitTimer) clearTimeout(exitTimer);
      win.removeEventListener("popstate", onPopState);
    },
  };
}
