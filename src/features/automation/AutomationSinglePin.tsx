/*
 * Shows one pin's live power, switch and appliances, and lets the user flip the pin. The status
 * passed in only seeds local state; from then on a successful switch call is what changes it.
 * Opening the screen also starts the pin's own live subscription, which feeds the wattage box.
 */
import { type ReactNode, useEffect, useState } from "react";
import { failureText } from "../../core/api";
import { i18n } from "../../core/i18n";
import { setupSocketOf, startPinSubscription } from "../../core/live";
import { type AppliancesWithPinDatumDatum, applianceName } from "../../core/models/automationModel";
import type { JsonValue } from "../../core/text/json";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { CustomAppBar } from "../../ui/shell";
import { lightScheme } from "../../ui/theme";
import { CustomTitle, ModelSwitch } from "../../ui/views";
import { LiveWattageBox } from "./LiveWattageBox";
import styles from "./livePower.module.css";
import { nextPinStatus, pinStatusIsOn } from "./pinStatus";

export interface AutomationSinglePinProps {
  appliances: AppliancesWithPinDatumDatum[];
  pinNumber: number;
  deviceCode: string;
  currentPinStatus: JsonValue;
  /**
   * Null counts as not working: only true lets the switch send anything.
   */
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
  // Later changes of the prop are not picked up while the screen is open.
  const [status, setStatus] = useState<JsonValue>(props.currentPinStatus);

  useEffect(() => {
    // The socket's state handling is run first, then the pin's subscription is started without
    // waiting for it. Both run again if the device or pin changes.
    setupSocketOf(services).onStateChange();
    void startPinSubscription(services, deviceCode, pinNumber);
  }, [deviceCode, pinNumber, services]);

  const flip = async () => {
    // Answered locally with a toast, so an unreachable pin causes no request.
    if (isPinWorkingFine !== true) {
      toast(i18n._("Device Currently Off"));
      return;
    }
    // Worked out from the status shown, for example 1 becomes 0.
    const next = nextPinStatus(status);
    try {
      await services.apis.pinOnOff(next, deviceCode, pinNumber);
      // Set only after the call succeeds, so the switch does not move ahead of the answer. A
      // failure skips this line and keeps the old status, which means that the back arrow hands
      // over a status the backend has accepted.
      setStatus(next);
    } catch (error) {
      toast(failureText(error));
    }
  };

  return (
    <div className={styles.pinScreen} style={{ backgroundColor: lightScheme.background }}>
      <CustomAppBar
        title={i18n._("Pin {pin}", { pin: pinNumber })}
        onBack={() => navigator.pop(status)}
      />
      <div className={styles.pinBody}>
        <LiveWattageBox feed="pin" />
        <div className={styles.powerRow}>
          <CustomTitle text={i18n._("Power")} />
          <ModelSwitch
            checked={pinStatusIsOn(status)}
            onChange={() => void flip()}
            aria-label={i18n._("Power")}
          />
        </div>
        <CustomTitle text={i18n._("Devices")} />
        <ul className={styles.devices}>
          {appliances.map((appliance, index) => (
            <li
              // Appliances carry ids, but a payload may leave one out.
              key={appliance.id ?? `at-${index}`}
              className={styles.device}
              style={{ backgroundColor: lightScheme.dialogBackground }}
            >
              <p className={styles.deviceName}>{applianceName(appliance)}</p>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
