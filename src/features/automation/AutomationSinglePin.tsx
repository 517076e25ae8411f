import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { failureText } from "../../core/api";
import { setupSocketOf, startPinSubscription } from "../../core/live";
import { type AppliancesWithPinDatumDatum, applianceName } from "../../core/models/automationModel";
import type { JsonValue } from "../../core/text/json";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { CustomAppBar } from "../../ui/shell";
import { CustomTitle, ModelSwitch } from "../../ui/views";
import { LiveWattageBox } from "./LiveWattageBox";
import { nextPinStatus, pinStatusIsOn } from "./pinStatus";

export interface AutomationSinglePinProps {
  appliances: AppliancesWithPinDatumDatum[];
  pinNumber: number;
  deviceCode: string;
  currentPinStatus: JsonValue;
  isPinWorkingFine: boolean | null;
}

/**
 * One pin: its own live power, its switch and its appliances. Its back arrow closes it with
 * the status it shows, so the tile can take it over.
 */
export function AutomationSinglePin(props: AutomationSinglePinProps): ReactNode {
  const { appliances, pinNumber, deviceCode, isPinWorkingFine } = props;
  const navigator = useNavigator();
  const services = useServices();
  const toast = (text: string) => services.overlay.toast(text);
  const [status, setStatus] = useState<JsonValue>(props.currentPinStatus);

  useEffect(() => {
    setupSocketOf(services).onStateChange();
    void startPinSubscription(services, deviceCode, pinNumber);
  }, [deviceCode, pinNumber, services]);

  const flip = async () => {
    if (isPinWorkingFine !== true) {
      toast("Device Currently Off");
      return;
    }
    const next = nextPinStatus(status);
    try {
      await services.apis.pinOnOff(next, deviceCode, pinNumber);
      setStatus(next);
    } catch (error) {
      toast(failureText(error));
    }
  };

  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        bgcolor: "background.default",
      }}
    >
      <CustomAppBar title={`Pin ${pinNumber}`} onBack={() => navigator.pop(status)} />
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          px: 2,
          pb: 3,
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        <LiveWattageBox feed="pin" />
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <CustomTitle text="Power" />
          <ModelSwitch
            checked={pinStatusIsOn(status)}
            onChange={() => void flip()}
            slotProps={{ input: { "aria-label": "Power" } }}
          />
        </Box>
        <CustomTitle text="Devices" />
        <Box
          component="ul"
          sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1 }}
        >
          {appliances.map((appliance, index) => (
            <Box
              component="li"
              // Appliances carry ids, but a payload may leave one out.
              key={appliance.id ?? `at-${index}`}
              sx={{
                px: 2,
                py: 1.5,
                borderRadius: "10px",
                bgcolor: "background.paper",
                boxShadow: "2px 4px 12px rgba(166, 166, 166, 0.25)",
              }}
            >
              <Typography sx={{ fontSize: 15 }}>{applianceName(appliance)}</Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
