import { type ReactNode, useCallback, useEffect, useRef } from "react";
import common from "../../ui/views/common.module.css";
import styles from "./histories.module.css";

/** The list is at its very end (a pixel of rounding allowed), or too short to scroll. */
function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

export interface PagedListProps {
  label: string;
  /** Called on every scroll that reaches the end, and when a list too short to scroll is shown. */
  onEndReached: () => void;
  /** Changes whenever the entries change, so a list that still ends on screen asks again. */
  length: number;
  children: ReactNode;
  /** The last row, after the entries. */
  footer: ReactNode;
}

/**
 * A scrolling list that asks for more at its end. It may ask many times in a row; the feed
 * behind it keeps one request in flight. Appending keeps the scroll position.
 */
export function PagedList({
  label,
  onEndReached,
  length,
  children,
  footer,
}: PagedListProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const check = useCallback(() => {
    if (ref.current && atEnd(ref.current)) onEndReached();
  }, [onEndReached]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new length is a new chance to end on screen
  useEffect(check, [check, length]);
  return (
    <div ref={ref} onScroll={check} data-paged-list="" className={styles.scroller}>
      <ul aria-label={label} className={common.cards}>
        {children}
      </ul>
      {footer}
    </div>
  );
}
