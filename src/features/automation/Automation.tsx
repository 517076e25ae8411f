import { type ReactNode, useEffect, useState } from "react";
import roomImage from "../../assets/RoomImage1.jpeg";
import { readWholeRoomPowerState } from "../../core/api/wholeRoomPowerState";
import { i18n } from "../../core/i18n";
import { getHomeModelAndConnect } from "../../core/live";
import { AutomationModelStore } from "../../core/models/automationModelStore";
import { type UiServices, useServices } from "../../ui/services";
import { useTask, useValueNotifier } from "../../ui/state";
import { FadeTransition, PullToRefresh } from "../../ui/views";
import { CutOffNotice } from "../runway";
import { AppliancePayloadView, PayloadLoading } from "./AppliancePayloadView";
import styles from "./automation.module.css";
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
        <div className={styles.tab}>
          <RoomHeader name={roomName} />
          <h2 className={styles.title}>{i18n._("Appliances")}</h2>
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
        </div>
      </FadeTransition>
    </PullToRefresh>
  );
}

/** The room's picture over a blurred copy of itself, with the room's name. */
export function RoomHeader({ name }: { name: string }): ReactNode {
  return (
    <div className={styles.room}>
      <div aria-hidden className={styles.blur} style={{ backgroundImage: `url(${roomImage})` }} />
      <div className={styles.picture}>
        <img src={roomImage} alt="" className={styles.roomImage} />
        <p data-testid="room-name" className={styles.roomName}>
          {name}
        </p>
      </div>
    </div>
  );
}
