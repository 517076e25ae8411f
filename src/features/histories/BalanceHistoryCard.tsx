/*
 * Turns one first-version day into a heading and rows through the card rules, and leaves drawing
 * and expanding to the shared frame.
 */
import { type ReactNode, useState } from "react";
import type { Datum } from "../../core/models/balanceHistoryModel";
import { useServices } from "../../ui/services";
import { type CardExpansion, DeductionCardFrame } from "./DeductionCardFrame";
import { oldCardHeading, oldCardRow } from "./deductionCardRules";

/** A day of the first version ("Historical"): one row per group of key-value pairs. */
export function BalanceHistoryCard({
  datum,
  expansion,
}: {
  datum: Datum;
  expansion?: CardExpansion;
}): ReactNode {
  const { clock } = useServices();
  // Read once at mount, so a later render does not shift the time the rules work from.
  const [now] = useState(() => clock.now());
  // A day without a log gets a heading and no rows.
  const groups = datum.allocatedSpaceCalculationAlgoLogicLog?.value ?? [];
  return (
    <DeductionCardFrame
      expansion={expansion}
      heading={oldCardHeading(datum, now)}
      rows={groups.map((pairs) => oldCardRow(pairs, now))}
    />
  );
}
