/*
 * Joins the recharge form to the wallet balance and to payment. The balance is loaded as a task
 * and handed down to the frame, which builds the form's model itself. When the form reports a
 * valid amount, the payment screen is pushed, and the result it comes back with decides which
 * toast is shown.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import { useNavigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { FadeTransition } from "../../ui/views";
import { FailedTransactionContainer } from "../failedTransactions";
import { PaymentGatewayScreen, type PaymentStartResult, REFUSED_TEXT } from "../payments";
import { RechargeFrame } from "./RechargeFrame";
import { RechargeSuggestion } from "./RechargeSuggestion";

// The stored dashboard, else a fresh one; the balance is read once, when the tab opens.
async function readBalance(services: UiServices): Promise<number | null> {
  // A failure ends as null, not as a failed task, so the tab stays usable and the form shows ₹0.
  try {
    const model = await dashboardOf(services).readCacheFirst();
    return model?.remainingAmountInCurrentRecharge ?? null;
  } catch (error) {
    services.debugLog.write(`Error on getting the balance: ${String(error)}`);
    return null;
  }
}

/** The recharge tab: the form over the selected property's rule, and the way to pay. */
export function Recharge(): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { state } = useTask(readBalance, [services]);
  const balance = state.status === "success" ? state.data : null;

  const proceed = async (amount: number, note: string, topUp: number | null) => {
    // Waits until the payment screen hands back its result; undefined means there is nothing to
    // tell the user.
    const result = await navigator.push<PaymentStartResult>(
      <PaymentGatewayScreen rechargeAmount={amount} description={note} topUp={topUp} />,
      { name: "PaymentGateway" },
    );
    // The refusal is tested first because false is also not undefined and would reach the branch
    // that reads a message.
    if (result === false) services.overlay.toast(i18n._(REFUSED_TEXT));
    else if (result !== undefined) services.overlay.toast(result.message);
  };

  return (
    <FadeTransition>
      <RechargeFrame
        balance={balance}
        failedTransactions={<FailedTransactionContainer />}
        onProceed={(amount, note, topUp) => void proceed(amount, note, topUp)}
        suggestion={(model) => <RechargeSuggestion model={model} />}
      />
    </FadeTransition>
  );
}
