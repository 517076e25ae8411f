import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import roomImage from "../../assets/RoomImage1.jpeg";
import { readWholeRoomPowerState } from "../../core/api/wholeRoomPowerState";
import { getHomeModelAndConnect } from "../../core/live";
import { AutomationModelStore } from "../../core/models/automationModelStore";
import { type UiServices, useServices } from "../../ui/services";
import { useTask, useValueNotifier } from "../../ui/state";
import { FadeTransition, PullToRefresh } from "../../ui/views";
import { CutOffNotice } from "../runway";
import { AppliancePayloadView, PayloadLoading } from "./AppliancePayloadView";
import { LiveWattageBox } from "./LiveWattageBox";

export interface AutomationProps {
  /** The dashboard's "show_live_units_on_tenant_app"; absent counts as false. */
  showLiveUnits: boolean;
}

// Only an unreadable store fails this; the list then waits, as it does while loading.
const readPower = (services: UiServices) =>
  readWholeRoomPowerState(services).catch(
    services.debugLog.logAndRethrow("Room power state unreadable"),
  );

/** The appliance tab: the room, its live power, the whole-room switch and every pin's tile. */
export function Automation({ showLiveUnits }: AutomationProps): ReactNode {
  // Unknown until read; the list waits for it so that it is built once, from the right state.
  const services = useServices();
  const { state: powerRead } = useTask(readPower, [services]);
  const [switched, setSwitched] = useState<boolean | null>(null);
  const power = switched ?? (powerRead.status === "success" ? powerRead.data : null);
  // Every re-render of the screen builds the list anew from the stored payload.
  const [round, setRound] = useState(0);
  const rerender = () => setRound((r) => r + 1);
  const homeModel = useValueNotifier(services.liveReadings.automationHomeModel);
  const roomName = homeModel?.propertyAllocationDetails?.allocatedSpaceName ?? "";

  useEffect(() => {
    void getHomeModelAndConnect(services);
  }, [services]);

  const refresh = async () => {
    await new AutomationModelStore(services.preferences).remove();
    rerender();
  };

  return (
    <PullToRefresh onRefresh={refresh}>
      <FadeTransition>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2, px: 2, pt: 2, pb: 4 }}>
          <RoomHeader name={roomName} />
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: "primary.main" }}>
            Appliances
          </Typography>
          <CutOffNotice />
          {showLiveUnits && <LiveWattageBox feed="room" />}
          {power === null ? (
            <PayloadLoading />
          ) : (
            <AppliancePayloadView
              key={round}
              showLiveUnits={showLiveUnits}
              power={power}
              onRetry={rerender}
              onWholeSpaceSwitched={() => {
                setSwitched(!power);
                rerender();
              }}
            />
          )}
        </Box>
      </FadeTransition>
    </PullToRefresh>
  );
}

/** The room's picture over a blurred copy of itself, with the room's name. */
export function RoomHeader({ name }: { name: string }): ReactNode {
  return (
    <Box
      sx={{
        position: "relative",
        height: 190,
        borderRadius: "16px",
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          inset: -20,
          backgroundImage: `url(${roomImage})`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          filter: "blur(12px)",
        }}
      />
      <Box
        sx={{
          position: "relative",
          width: "82%",
          height: 150,
          borderRadius: "12px",
          overflow: "hidden",
          boxShadow: "0 6px 18px rgba(0, 0, 0, 0.25)",
        }}
      >
        <img
          src={roomImage}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
        <Typography
          data-testid="room-name"
          sx={{
            position: "absolute",
            left: 12,
            bottom: 10,
            fontSize: 18,
            fontWeight: 700,
            color: "#FFFFFF",
            textShadow: "0 1px 4px rgba(0, 0, 0, 0.6)",
          }}
        >
          {name}
        </Typography>
      </Box>
    </Box>
  );
}
