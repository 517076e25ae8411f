import { type ReactNode, useEffect, useState } from "react";
import { i18n } from "../../core/i18n";
import { setupSocketOf } from "../../core/live";
import type { HomeModel } from "../../core/models/homeModel";
import { useServices } from "../../ui/services";
import { useReadOnly } from "../../ui/state";
import { EnergyConsumptionContainer } from "./EnergyConsumptionContainer";
import { showsEventBanner } from "./energyRules";
import { EventBanner } from "./event/EventBanner";
import { HomeGraph } from "./graph/HomeGraph";
import { HomeGraphProvider } from "./graph/HomeGraphProvider";
import { HomeAppliances } from "./HomeAppliances";
import styles from "./home.module.css";

export interface HomeDataProps {
  model: HomeModel;
  /** Counts the showings of the home tab: each new value asks the graph again. */
  showing?: number;
}

/** One dashboard: the event banner in its season, the energy block, then graph or appliances. */
export function HomeData({ model, showing = 0 }: HomeDataProps): ReactNode {
  const services = useServices();
  const [graph] = useState(() => new HomeGraphProvider(() => services.clock.now()));
  const [now] = useState(() => services.clock.now());
  // A kept dashboard opens nothing and offers no way to the backend.
  const readOnly = useReadOnly() !== null;
  const showLiveUnits = model.showLiveUnitsOnTenantApp === true && !readOnly;

  // Opened early so the appliance tab finds it up; the home tab itself follows nothing.
  useEffect(() => {
    if (showLiveUnits) setupSocketOf(services).connectSocket();
  }, [services, showLiveUnits]);

  return (
    <div className={styles.dashboard}>
      {showsEventBanner(now) && !readOnly && <EventBanner model={model} />}
      <EnergyConsumptionContainer
        lastRecharge={model.lastRechargeDetails}
        balance={model.remainingAmountInCurrentRecharge}
        cutoff={model.electricityCutoffLimitAmount}
        showFailedTransactions={model.showReCheckFailedTransactionOption === true}
      />
      {model.showHourlyGraphOnTenantApp === true ? (
        <section aria-label={i18n._("Usage History")} className={styles.section}>
          <div className={styles.sectionHeading}>
            <h2 className={styles.title}>{i18n._("Usage History")}</h2>
            <p className={styles.moreDetails}>{i18n._("More Details")}</p>
          </div>
          <HomeGraph provider={graph} showing={showing} />
        </section>
      ) : (
        <HomeAppliances model={model} showLiveUnits={showLiveUnits} />
      )}
    </div>
  );
}
