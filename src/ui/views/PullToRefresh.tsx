/*
 * Touch handlers on the scrolling column turn a downward drag into a call of `onRefresh`. A touch
 * that begins at the top sets `startY`, moves write the damped distance into `pull`, and the
 * release either drops it back to 0 or starts the refresh. `pull` and `refreshing` together place
 * the indicator and choose between a partial arc and the turning one.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { i18n } from "../../core/i18n";
import { useServices } from "../services";
import { lightScheme } from "../theme/colors";
import styles from "./pullToRefresh.module.css";
import { Spinner } from "./Spinner";

/** How far (after damping) the column must be pulled before letting go refreshes it. */
export const PULL_TRIGGER_PX = 64;
const MAX_PULL_PX = 110;
/**
 * A 128 px drag counts as 64 and just reaches the trigger; from 220 px on the pull stays at 110.
 */
const DAMPING = 0.5;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
}

/**
 * A scrolling column that refreshes when pulled down from its top with a finger. The spinner
 * follows the finger and keeps turning until `onRefresh` has finished.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps): ReactNode {
  const column = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const { debugLog } = useServices();
  const latest = useRef({ onRefresh, refreshing, pull, debugLog });
  // Rewritten on each render because the effect below runs once: its handlers would otherwise keep
  // the first render's `onRefresh` and state.
  latest.current = { onRefresh, refreshing, pull, debugLog };

  useEffect(() => {
    const element = column.current;
    if (!element) return;
    let startY: number | null = null;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Null means this touch is not a pull: the column is scrolled down or a refresh is running,
      // so the move and end handlers return early.
      startY = touch && element.scrollTop <= 0 && !latest.current.refreshing ? touch.clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const distance = (touch.clientY - startY) * DAMPING;
      if (distance <= 0) {
        setPull(0);
        return;
      }
      // The column is at its top: the drag pulls the spinner instead of scrolling.
      if (event.cancelable) event.preventDefault();
      setPull(Math.min(distance, MAX_PULL_PX));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const pulledFar = latest.current.pull >= PULL_TRIGGER_PX;
      if (!pulledFar) {
        setPull(0);
        return;
      }
      setRefreshing(true);
      setPull(PULL_TRIGGER_PX);
      // Calling `onRefresh` inside `then` turns a synchronous throw into a rejection, so the log
      // and the reset below run for it too.
      Promise.resolve()
        .then(() => latest.current.onRefresh())
        // What is shown after a failed refresh is the list's own business.
        .catch((error: unknown) =>
          latest.current.debugLog.write(`Refresh failed: ${String(error)}`),
        )
        .finally(() => {
          setRefreshing(false);
          setPull(0);
        });
    };

    element.addEventListener("touchstart", onStart, { passive: true });
    // `preventDefault` has no effect in a passive listener, so this one must stay non-passive.
    element.addEventListener("touchmove", onMove, { passive: false });
    element.addEventListener("touchend", onEnd);
    element.addEventListener("touchcancel", onEnd);
    return () => {
      element.removeEventListener("touchstart", onStart);
      element.removeEventListener("touchmove", onMove);
      element.removeEventListener("touchend", onEnd);
      element.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const shown = pull > 0 || refreshing;
  return (
    <div ref={column} data-testid="pull-to-refresh" className={styles.column}>
      {shown && (
        <div
          data-testid="refresh-indicator"
          className={styles.indicator}
          style={{
            transform: `translate(-50%, ${pull - 30}px)`,
            backgroundColor: lightScheme.dialogBackground,
          }}
        >
          <Spinner
            color={lightScheme.primary}
            size={24}
            thickness={2.5}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
            label={i18n._("Refreshing")}
          />
        </div>
      )}
      {children}
    </div>
  );
}
