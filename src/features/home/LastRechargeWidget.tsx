import { type ReactNode, useState } from "react";
import type { Last } from "../../core/models/homeModel";
import { useServices } from "../../ui/services";
import { RechargeRow } from "./EnergyPanels";
import { rechargeDate, rupees } from "./energyRules";

/** One recharge: its amount and the day it was made (today when unknown). */
export function LastRechargeWidget({ last }: { last: Last | null }): ReactNode {
  const { clock } = useServices();
  const [now] = useState(() => clock.now());
  return <RechargeRow amount={rupees(last?.amount)} date={rechargeDate(last, now)} />;
}
