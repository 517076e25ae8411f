// A screen's list of cards, or the one title that says there are none.
import type { ReactNode } from "react";
import { CentredColumn } from "./CentredColumn";
import { CustomTitle } from "./CustomTitle";
import common from "./common.module.css";

export interface CardListProps<T> {
  items: readonly T[];
  /** What a screen reader calls the list. */
  label: string;
  emptyText: string;
  keyOf: (item: T, index: number) => string | number;
  card: (item: T) => ReactNode;
}

export function CardList<T>({ items, label, emptyText, keyOf, card }: CardListProps<T>): ReactNode {
  if (items.length === 0)
    return (
      <CentredColumn>
        <CustomTitle text={emptyText} align="center" />
      </CentredColumn>
    );
  return (
    <ul aria-label={label} className={common.cards}>
      {items.map((item, index) => (
        <li key={keyOf(item, index)}>{card(item)}</li>
      ))}
    </ul>
  );
}
