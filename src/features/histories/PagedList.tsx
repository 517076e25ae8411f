import { defaultRangeExtractor, type Range, useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import styles from "./histories.module.css";

/** The list is at its very end (a pixel of rounding allowed), or too short to scroll. */
function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

// The gap between entries (the token sheet's --space-16): the list places its entries itself.
const GAP_PX = 16;
// Entries drawn beyond each edge of the viewport, so a fling or a Tab meets drawn ones.
const OVERSCAN = 3;

export interface PagedListProps<T> {
  label: string;
  /** Every entry held; only those near the viewport are drawn. */
  items: readonly T[];
  /** Called on every scroll that reaches the end, and when a list too short to scroll is shown. */
  onEndReached: () => void;
  /** An entry's height before it is first drawn; once drawn, its measured height counts. */
  estimateSize: (item: T) => number;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The last row, after the entries. */
  footer: ReactNode;
}

/**
 * A scrolling list that asks for more at its end and draws only the entries near the viewport
 * (a long history holds hundreds). Each drawn entry tells its place in the whole list, so a
 * screen reader still counts them all. It may ask many times in a row; the feed behind it keeps
 * one request in flight. Appending keeps the scroll position.
 */
export function PagedList<T>({
  label,
  items,
  onEndReached,
  estimateSize,
  itemKey,
  renderItem,
  footer,
}: PagedListProps<T>): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // The entry holding the focus stays drawn while it is scrolled away, so focus is not lost.
  const focused = useRef<number | null>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => ref.current,
    estimateSize: (index) => {
      const item = items[index];
      return item === undefined ? 0 : estimateSize(item);
    },
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    gap: GAP_PX,
    overscan: OVERSCAN,
    directDomUpdates: true,
    rangeExtractor: useCallback((range: Range) => {
      const indexes = defaultRangeExtractor(range);
      const kept = focused.current;
      if (kept === null || kept >= range.count || indexes.includes(kept)) return indexes;
      return [...indexes, kept].sort((a, b) => a - b);
    }, []),
  });
  const check = useCallback(() => {
    if (ref.current && atEnd(ref.current)) onEndReached();
  }, [onEndReached]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new length is a new chance to end on screen
  useEffect(check, [check, items.length]);
  const entryOf = (target: EventTarget | null): number | null => {
    const entry = target instanceof Element ? target.closest("[data-index]") : null;
    return entry ? Number(entry.getAttribute("data-index")) : null;
  };
  return (
    <div ref={ref} onScroll={check} data-paged-list="" className={styles.scroller}>
      <ul
        ref={virtualizer.containerRef}
        aria-label={label}
        className={styles.entries}
        onFocus={(event) => {
          focused.current = entryOf(event.target);
        }}
        onBlur={(event) => {
          if (entryOf(event.relatedTarget) === null) focused.current = null;
        }}
      >
        {virtualizer.getVirtualItems().map((entry) => {
          const item = items[entry.index];
          return item === undefined ? null : (
            <li
              key={entry.key}
              ref={virtualizer.measureElement}
              data-index={entry.index}
              aria-posinset={entry.index + 1}
              aria-setsize={items.length}
              className={styles.entry}
            >
              {renderItem(item, entry.index)}
            </li>
          );
        })}
      </ul>
      {footer}
    </div>
  );
}
