// A screen's list of cards, or the one title that says there are none.
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { CentredColumn } from "./CentredColumn";
import { CustomTitle } from "./CustomTitle";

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
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 2 }}
    >
      {items.map((item, index) => (
        <li key={keyOf(item, index)}>{card(item)}</li>
      ))}
    </Box>
  );
}
