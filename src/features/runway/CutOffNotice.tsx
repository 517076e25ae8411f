import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import { toReal } from "../../core/text/json";
import { type UiServices, useServices } from "../../ui/services";
import { tabRequestsOf } from "../../ui/shell";
import { useTask } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { CustomButton } from "../../ui/views";
import { CUT_OFF_TEXT } from "./cutOffText";
import styles from "./runway.module.css";

/** The red line of a wallet at or below the cut-off, with the way to the Recharge tab. */
export function CutOffLines(): ReactNode {
  const services = useServices();
  return (
    <div className={styles.cutOff}>
      <p className={styles.cutOffText}>{i18n._(CUT_OFF_TEXT)}</p>
      <CustomButton
        label={i18n._("Recharge now")}
        backgroundColor={appColors.redNight}
        textColor={appColors.white}
        size={{ width: "100%", height: 40 }}
        onClick={() => tabRequestsOf(services).request("Recharge")}
      />
    </div>
  );
}

// The dashboard the tab already read; a wallet it lacks is not said to be cut off.
async function readCutOff(services: UiServices): Promise<boolean> {
  try {
    const model = await dashboardOf(services).readCacheFirst();
    const balance = model?.remainingAmountInCurrentRecharge ?? null;
    if (balance === null) return false;
    const cutoff = model?.electricityCutoffLimitAmount ?? null;
    return balance <= (cutoff === null ? 0 : toReal(cutoff));
  } catch (error) {
    services.debugLog.write(`Cut-off not told on the appliance tab: ${String(error)}`);
    return false;
  }
}

/** On the appliance tab: why every pin is off while the room is cut off. */
export function CutOffNotice(): ReactNode {
  const services = useServices();
  const { state } = useTask(readCutOff, [services]);
  if (state.status !== "success" || !state.data) return null;
  return (
    <section aria-label={i18n._("Power cut off")} className={styles.block}>
      <CutOffLines />
    </section>
  );
}
