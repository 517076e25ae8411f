import { type ReactNode, useState } from "react";
import type { Datum } from "../../core/models/balanceHistoryModel";
import { useServices } from "../../ui/services";
import { DeductionCardFrame } from "./DeductionCardFrame";
import { oldCardHeading, oldCardRow } from "./deductionCardRules";

/** A day of the first version ("Historical"): one row per group of key-value pairs. */
export function BalanceHistoryCard({ datum }: { datum: Datum }): ReactNode {
  const { clock } = useServices();
  const [now] = useState(() => clock.now());
  const groups = datum.allocatedSpaceCalculationAlgoLogicLog?.value ?? [];
  return (
    <DeductionCardFrame
      heading={oldCardHeading(datum, now)}
      rows={groups.map((pairs) => oldCardRow(pairs, now))}
    />
  );
}
