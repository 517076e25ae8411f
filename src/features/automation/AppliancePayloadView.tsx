import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useState } from "react";
import { failureText } from "../../core/api";
import type { AutomationModel } from "../../core/models/automationModel";
import { AutomationModelStore } from "../../core/models/automationModelStore";
import type { Services } from "../../core/services";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { CustomTitle, ErrorState, Loading } from "../../ui/views";
import { showLogoutDialog } from "../auth";
import { ApplianceList } from "./ApplianceList";

type PayloadState =
  | { kind: "loading" }
  | { kind: "ready"; model: AutomationModel }
  | { kind: "error"; message: string };

/** The stored appliance payload, or a fresh one when none is stored or it cannot be read. */
async function loadPayload({ apis, preferences }: Services): Promise<AutomationModel> {
  let stored: AutomationModel | null = null;
  try {
    stored = await new AutomationModelStore(preferences).get();
  } catch {
    stored = null;
  }
  return stored ?? apis.getAllAppliancesByDifferentPinsAndDevices();
}

/** The spinner at the bottom of a 300-point box, while the list is read. */
export function PayloadLoading(): ReactNode {
  return (
    <Box sx={{ height: 300, display: "flex", alignItems: "flex-end", justifyContent: "center" }}>
      <Loading />
    </Box>
  );
}

export interface AppliancePayloadViewProps {
  showLiveUnits: boolean;
  power: boolean;
  onWholeSpaceSwitched: () => void;
  onRetry: () => void;
}

/**
 * The appliance list of the screen, read afresh each time it is created: the screen creates a
 * new one whenever it re-renders, so the list starts from the screen's current state.
 */
export function AppliancePayloadView(props: AppliancePayloadViewProps): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const [state, setState] = useState<PayloadState>({ kind: "loading" });

  useEffect(() => {
    let current = true;
    loadPayload(services).then(
      (model) => current && setState({ kind: "ready", model }),
      (error: unknown) => current && setState({ kind: "error", message: failureText(error) }),
    );
    return () => {
      current = false;
    };
  }, [services]);

  if (state.kind === "loading") return <PayloadLoading />;
  if (state.kind === "error") {
    return (
      <ErrorState
        message={state.message}
        onRetry={props.onRetry}
        onLogout={() => void showLogoutDialog(services, navigator)}
      />
    );
  }
  if (state.model.data.length === 0) {
    return (
      <Box
        data-testid="no-appliances"
        sx={{ height: 100, display: "flex", alignItems: "flex-end" }}
      >
        <CustomTitle text="No Appliance Mapped" />
      </Box>
    );
  }
  return (
    <ApplianceList
      model={state.model}
      showLiveUnits={props.showLiveUnits}
      power={props.power}
      onWholeSpaceSwitched={props.onWholeSpaceSwitched}
    />
  );
}
