import type { ReactNode } from "react";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import { type UiServices, useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { PlainButton } from "../../ui/views/PlainButton";
import { type RechargeRule, suggestedAmount, suggestionText } from "./runwayRules";
import styles from "./suggestedAmount.module.css";
import { usualUseOf } from "./usualUseQuery";

interface Wallet {
  perDay: number;
  balance: number;
  cutoff: number;
}

// The stored dashboard and the property's usual use; nothing to offer without either.
async function readWallet(services: UiServices): Promise<Wallet | null> {
  const { preferences, debugLog } = services;
  try {
    const model = await dashboardOf(services).readCacheFirst();
    const propertyId = (await preferences.getProperty()).property_super_parent_id;
    const balance = model?.remainingAmountInCurrentRecharge ?? null;
    if (balance === null || propertyId === null) return null;
    const use = await usualUseOf(services).read(propertyId);
    if (use.kind !== "rate" || use.propertyId !== propertyId) return null;
    const cutoff = model?.electricityCutoffLimitAmount ?? null;
    return { perDay: use.perDay, balance, cutoff: cutoff === null ? 0 : Number(cutoff) };
  } catch (error) {
    debugLog.write(`No recharge suggested: ${String(error)}`);
    return null;
  }
}

export interface SuggestedAmountProps {
  /** The property's recharge rule; null until it is known. */
  rule: RechargeRule | null;
  /** Puts the amount in the form. */
  onFill: (amount: string) => void;
}

/** "₹Y lasts about a month at your usual use", one tap filling the amount. */
export function SuggestedAmount({ rule, onFill }: SuggestedAmountProps): ReactNode {
  const services = useServices();
  const { state } = useTask(readWallet, [services]);
  const wallet = state.status === "success" ? state.data : null;
  if (wallet === null || rule === null) return null;
  const amount = suggestedAmount(wallet.perDay, wallet, rule);
  if (amount === null) return null;
  return (
    <PlainButton className={styles.suggestion} onClick={() => onFill(String(amount))}>
      {suggestionText(amount)}
    </PlainButton>
  );
}
