import { type ReactNode, useEffect } from "react";
import { i18n } from "../../core/i18n";
import type { NumberLike } from "../../core/text/json";
import { type UiServices, useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import common from "../../ui/views/common.module.css";
import { readAlertDays, windowOf } from "./alertSetting";
import { CutOffLines } from "./CutOffNotice";
import { lowBalanceAlertsOf } from "./lowBalanceAlerts";
import styles from "./runway.module.css";
import {
  type BalanceState,
  balanceState,
  cutOffText,
  runwayText,
  type UsualUse,
} from "./runwayRules";
import { usualUseOf } from "./usualUseQuery";

export interface RunwayBlockProps {
  /** The dashboard's balance; null: it has none, and nothing is shown or asked. */
  balance: number | null;
  cutoff: NumberLike | null;
}

const LOW_TEXT = /*i18n*/ "Balance low — recharge soon to keep the power on";

interface Facts {
  propertyId: number | null;
  windowDays: number;
  use: UsualUse | null;
}

// Only a balance above the cut-off has a runway to ask the history for.
async function readFacts(services: UiServices, wanted: boolean): Promise<Facts> {
  const { preferences, platform, debugLog } = services;
  const windowDays = windowOf(await readAlertDays(platform.preferences, debugLog));
  const propertyId = (await preferences.getProperty()).property_super_parent_id;
  if (!wanted || propertyId === null) return { propertyId, windowDays, use: null };
  try {
    return { propertyId, windowDays, use: await usualUseOf(services).read(propertyId) };
  } catch (error) {
    debugLog.write(`Usual use not read: ${String(error)}`);
    return { propertyId, windowDays, use: null };
  }
}

/** The balance's state under it on the home tab: how long it lasts, low, or cut off. */
export function RunwayBlock({ balance, cutoff }: RunwayBlockProps): ReactNode {
  if (balance === null) return null;
  return <RunwayState balance={balance} cutoff={cutoff} />;
}

function RunwayState({ balance, cutoff }: { balance: number; cutoff: NumberLike | null }) {
  const services = useServices();
  const bare = balanceState({
    balance,
    cutoff,
    propertyId: null,
    use: null,
    now: services.clock.now(),
    windowDays: 0,
  });
  // Asked once the home tab has drawn: the task starts after this first paint.
  const { state } = useTask(readFacts, [services, bare.kind !== "cut-off"]);
  const facts = state.status === "success" ? state.data : null;
  const shown: BalanceState = facts
    ? balanceState({ balance, cutoff, ...facts, now: services.clock.now() })
    : bare;
  const use = facts?.use ?? null;
  const known = facts !== null;

  // Home has drawn the balance: a start or a return to home, and each return to the app.
  useEffect(() => {
    if (!known) return;
    const alerts = lowBalanceAlertsOf(services);
    const check = () => alerts.check({ balance, cutoff, use });
    check();
    try {
      return services.platform.lifecycle.onChange((now) => {
        if (now === "resumed") check();
      });
    } catch (error) {
      services.debugLog.write(`Low-balance check on return not set up: ${String(error)}`);
      return undefined;
    }
  }, [services, known, balance, cutoff, use]);
  return (
    <section
      aria-label={i18n._("Balance outlook")}
      data-balance-state={shown.kind}
      className={styles.block}
    >
      <StateLines state={shown} />
    </section>
  );
}

function StateLines({ state }: { state: BalanceState }): ReactNode {
  if (state.kind === "cut-off") return <CutOffLines />;
  const runway = runwayText(state.runway);
  const cutOff = cutOffText(state.runway);
  const low = state.kind === "low";
  return (
    <>
      {low ? (
        <p className={styles.low}>{i18n._(LOW_TEXT)}</p>
      ) : (
        <p className={common.visuallyHidden}>{i18n._("Balance normal")}</p>
      )}
      {runway !== null && <p className={low ? styles.runwayLow : styles.runway}>{runway}</p>}
      {cutOff !== null && <p className={styles.runway}>{cutOff}</p>}
    </>
  );
}
