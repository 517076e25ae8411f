import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { setupSocketOf } from "../../core/live";
import type { HomeModel } from "../../core/models/homeModel";
import { useServices } from "../../ui/services";
import { EnergyConsumptionContainer } from "./EnergyConsumptionContainer";
import { showsEventBanner } from "./energyRules";
import { EventBanner } from "./event/EventBanner";
import { HomeGraph } from "./graph/HomeGraph";
import { HomeGraphProvider } from "./graph/HomeGraphProvider";
import { HomeAppliances } from "./HomeAppliances";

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
  const showLiveUnits = model.showLiveUnitsOnTenantApp === true;

  // Opened early so the appliance tab finds it up; the home tab itself follows nothing.
  useEffect(() => {
    if (showLiveUnits) setupSocketOf(services).connectSocket();
  }, [services, showLiveUnits]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, px: 2, pt: 1, pb: 4 }}>
      {showsEventBanner(now) && <EventBanner model={model} />}
      <EnergyConsumptionContainer
        lastRecharge={model.lastRechargeDetails}
        balance={model.remainingAmountInCurrentRecharge}
        cutoff={model.electricityCutoffLimitAmount}
        showFailedTransactions={model.showReCheckFailedTransactionOption === true}
      />
      {model.showHourlyGraphOnTenantApp === true ? (
        <Box
          component="section"
          aria-label="Usage History"
          sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
        >
          <Box sx={{ display: "flex", alignItems: "baseline" }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
              Usage History
            </Typography>
            <Typography sx={{ ml: "auto", fontSize: 12, textDecoration: "underline" }}>
              More Details
            </Typography>
          </Box>
          <HomeGraph provider={graph} showing={showing} />
        </Box>
      ) : (
        <HomeAppliances model={model} showLiveUnits={showLiveUnits} />
      )}
    </Box>
  );
}
