import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { AutomationModel } from "../../core/models/automationModel";
import type { HomeModel, Last } from "../../core/models/homeModel";
import type { Services } from "../../core/services";
import { numberText } from "../../core/text/json";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { decoration, Loading, TaskView } from "../../ui/views";
import { showLogoutDialog } from "../auth";
import { DeviceApplianceGrid, NoAppliances } from "../automation";
import { LastRechargeWidget } from "./LastRechargeWidget";

const paymentKey = (last: Last, index: number): string =>
  last.propertyAllocatedSpacePaymentId === null
    ? `at-${index}`
    : numberText(last.propertyAllocatedSpacePaymentId);

// Always fetched afresh here, whatever is stored (the call stores what it gets).
const fetchAppliances = ({ apis }: Services): Promise<AutomationModel> =>
  apis.getAllAppliancesByDifferentPinsAndDevices();

function AppliancesLoading(): ReactNode {
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-start" }}>
      <Loading />
    </Box>
  );
}

function DeviceBlocks({
  model,
  showLiveUnits,
}: {
  model: AutomationModel;
  showLiveUnits: boolean;
}) {
  if (model.data.length === 0) return <NoAppliances />;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
      {model.data.map((device, index) => (
        <DeviceApplianceGrid
          key={device.kivoRegisteredDevice ?? `at-${index}`}
          device={device}
          spaceSwitchAccess={model.spaceSwitchAccess}
          showLiveUnits={showLiveUnits}
          layout="home"
        />
      ))}
    </Box>
  );
}

/** The lower section when the graph is off: the room's pin tiles and the previous recharges. */
export function HomeAppliances({
  model,
  showLiveUnits,
}: {
  model: HomeModel;
  showLiveUnits: boolean;
}): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const { state, reload } = useTask(fetchAppliances, [services]);
  const previous = model.lastThreePaymentExcludingCurrentActivePayment;
  return (
    <>
      <Box
        component="section"
        aria-label="Appliances"
        sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: "primary.main" }}>
          Appliances
        </Typography>
        <TaskView
          state={state}
          // Retry asks for the appliances again; the energy block above stays as it is.
          onRetry={reload}
          onLogout={() => void showLogoutDialog(services, navigator)}
          loading={<AppliancesLoading />}
        >
          {(appliances) => <DeviceBlocks model={appliances} showLiveUnits={showLiveUnits} />}
        </TaskView>
      </Box>
      {previous.length > 0 && (
        <Box
          component="section"
          aria-label="Previous Recharges"
          sx={{ ...decoration, p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}
        >
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
            Previous Recharges
          </Typography>
          {previous.map((last, index) => (
            <LastRechargeWidget key={paymentKey(last, index)} last={last} />
          ))}
        </Box>
      )}
    </>
  );
}
