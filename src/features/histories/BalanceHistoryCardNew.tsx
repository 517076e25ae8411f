import { type ReactNode, useState } from "react";
import type { DatumNew } from "../../core/models/balanceHistoryModelNew";
import { DeductionCardFrame } from "./DeductionCardFrame";
import { newCardHeading, newCardRow } from "./deductionCardRules";

/** A day of the second version ("Recent"): one row per log entry. */
export function BalanceHistoryCardNew({ datum }: { datum: DatumNew }): ReactNode {
  const [now] = useState(() => new Date());
  return (
    <DeductionCardFrame
      heading={newCardHeading(datum, now)}
      rows={datum.logs.map((entry) => newCardRow(entry, now))}
    />
  );
}
