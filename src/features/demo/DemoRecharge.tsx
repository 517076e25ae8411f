import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { useNavigator } from "../../ui/navigation";
import { RechargeFrame } from "../recharge";
import styles from "./demoRecharge.module.css";
import { demoTexts } from "./demoValues";

function DemoBalance(): ReactNode {
  return (
    <section aria-label={i18n._("Balance")} className={styles.balance}>
      <div>
        <p className={styles.label}>{i18n._("Your current balance is")}</p>
        <p className={styles.figure}>{demoTexts.rechargeBalance}</p>
      </div>
      <div className={styles.end}>
        <p className={styles.label}>{i18n._("Savings this month")}</p>
        <p className={styles.figure}>{demoTexts.savingsThisMonth}</p>
      </div>
    </section>
  );
}

/**
 * The recharge form on the demo's balance. Its model is the real one (it asks for the
 * property's rule, which without a session is refused before anything is sent); "Proceed to
 * Add Money" goes nowhere.
 */
export function DemoRecharge(): ReactNode {
  const navigator = useNavigator();
  return (
    <RechargeFrame
      onBack={() => navigator.pop()}
      balance={{ view: <DemoBalance /> }}
      failedTransactions={null}
      onProceed={() => {}}
    />
  );
}
