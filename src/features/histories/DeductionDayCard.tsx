/*
 * Lets a caller draw a day without knowing its version: the card rules turn it into a heading and
 * rows, which the shared frame draws.
 */
import { type ReactNode, useState } from "react";
import type { BalanceHistoryDay } from "../../core/stores/balanceHistoryStore";
import { useServices } from "../../ui/services";
import { type CardExpansion, DeductionCardFrame } from "./DeductionCardFrame";
import { dayCard } from "./deductionCardRules";

/** A day of the deduction history, of either version. */
export function DeductionDayCard({
  day,
  expansion,
}: {
  day: BalanceHistoryDay;
  expansion?: CardExpansion;
}): ReactNode {
  const { clock } = useServices();
  // Fixed at mount, so rendering again does not move the time.
  const [now] = useState(() => clock.now());
  const { heading, rows } = dayCard(day, now);
  return <DeductionCardFrame expansion={expansion} heading={heading} rows={rows} />;
}
