import { type ReactNode, useState } from "react";
import type { Last } from "../../core/models/homeModel";
import type { NumberLike } from "../../core/text/json";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useReadOnly } from "../../ui/state";
import { FailedTransactionContainer } from "../failedTransactions";
import { BalanceHistoryScreen } from "../histories";
import { RunwayBlock } from "../runway";
import { BalanceBox, EnergyCard } from "./EnergyPanels";
import { cutoffTooltip, rupees, todayHeading } from "./energyRules";
import { LastRechargeWidget } from "./LastRechargeWidget";

export interface EnergyConsumptionContainerProps {
  lastRecharge: Last | null;
  balance: number | null;
  /** As the backend wrote it; absent counts as 0. */
  cutoff: NumberLike | null;
  showFailedTransactions: boolean;
}

/** Balance with the cut-off warning, the last recharge and the failed-transactions entry. */
export function EnergyConsumptionContainer({
  lastRecharge,
  balance,
  cutoff,
  showFailedTransactions,
}: EnergyConsumptionContainerProps): ReactNode {
  const navigator = useNavigator();
  const { clock } = useServices();
  const [now] = useState(() => clock.now());
  // Drawn from a kept answer: the balance as it was, nothing that asks the backend.
  const readOnly = useReadOnly();
  return (
    <EnergyCard date={todayHeading(now)}>
      <BalanceBox
        balance={rupees(balance)}
        tooltip={cutoffTooltip(cutoff)}
        onHistory={() => void navigator.push(<BalanceHistoryScreen />, { name: "BalanceHistory" })}
        readOnly={readOnly}
      />
      <RunwayBlock balance={balance} cutoff={cutoff} />
      <LastRechargeWidget last={lastRecharge} />
      {showFailedTransactions && readOnly === null && <FailedTransactionContainer />}
    </EnergyCard>
  );
}
