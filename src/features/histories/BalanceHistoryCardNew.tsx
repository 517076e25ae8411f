/*
 * Turns one second-version day into a heading and rows through the card rules, and leaves drawing
 * and expanding to the shared frame.
 */
import { type ReactNode, useState } from "react";
import type { DatumNew } from "../../core/models/balanceHistoryModelNew";
import { useServices } from "../../ui/services";
import { type CardExpansion, DeductionCardFrame } from "./DeductionCardFrame";
import { newCardHeading, newCardRow } from "./deductionCardRules";

/** A day of the second version ("Recent"): one row per log entry. */
export function BalanceHistoryCardNew({
  datum,
  expansion,
}: {
  datum: DatumNew;
  expansion?: CardExpansion;
}): ReactNode {
  const { clock } = useServices();
  // The initializer runs on the first render only, so heading and rows keep one common time.
  const [now] = useState(() => clock.now());
  return (
    <DeductionCardFrame
      expansion={expansion}
      heading={newCardHeading(datum, now)}
      rows={datum.logs.map((entry) => newCardRow(entry, now))}
    />
  );
}
