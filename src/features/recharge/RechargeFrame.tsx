import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { useServices } from "../../ui/services";
import { CustomAppBar } from "../../ui/shell";
import { ModelProvider } from "../../ui/state";
import { RechargeForm, type RechargeFormProps, rechargeSlot } from "./RechargeForm";
import { RechargeProvider } from "./RechargeProvider";
import styles from "./rechargeFrame.module.css";

export interface RechargeFrameProps extends RechargeFormProps {
  /** The title bar's back arrow, where the screen was pushed. */
  onBack?: () => void;
}

/** The recharge screen: its title bar over the form, on a model of the selected property's rule. */
export function RechargeFrame({ onBack, ...form }: RechargeFrameProps): ReactNode {
  const services = useServices();
  return (
    <ModelProvider
      slot={rechargeSlot}
      create={() =>
        new RechargeProvider(
          () => services.apis.rechargeChargesDeduction(),
          (line) => services.debugLog.write(line),
        )
      }
    >
      <div className={styles.page}>
        <CustomAppBar title={i18n._("Recharge")} onBack={onBack} />
        <RechargeForm {...form} />
      </div>
    </ModelProvider>
  );
}
