import { type ReactNode, useState } from "react";
import hangLamp from "../../assets/hangLamp.png";
import { failureText } from "../../core/api";
import { somethingWentWrongText } from "../../core/api/apiError";
import { i18n } from "../../core/i18n";
import { getHomeModelAndConnect, setupSocketOf } from "../../core/live";
import { type AppliancesWithPinDatumDatum, applianceName } from "../../core/models/automationModel";
import type { JsonValue } from "../../core/text/json";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useReadOnly } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { ModelSwitch } from "../../ui/views";
import { Icon } from "../../ui/views/Icon";
import { PlainButton } from "../../ui/views/PlainButton";
import { AutomationSinglePin } from "./AutomationSinglePin";
import styles from "./applianceGrid.module.css";
import { confirmPinSwitch } from "./confirmPinSwitch";
import { nextPinStatus, pinStatusIsOn } from "./pinStatus";

export interface ApplianceGridProps {
  appliances: AppliancesWithPinDatumDatum[];
  /** As received; null (absent) counts as 0. */
  currentPinStatus: JsonValue;
  isPinWorkingFine: boolean | null;
  pinNumber: number | null;
  kivoRegisteredDevice: string | null;
  monitorChannel: string | null;
  /** false: a lock instead of the switch; absent counts as allowed. */
  spaceSwitchAccess: boolean | null;
  showLiveUnits: boolean;
}

/** MUI's grey 500. */
const lockGrey = appColors.grey;

/** One pin's tile: its lamp, its switch (or a lock) and the appliances it feeds. */
export function ApplianceGrid(props: ApplianceGridProps): ReactNode {
  const { appliances, isPinWorkingFine, pinNumber, kivoRegisteredDevice, showLiveUnits } = props;
  const navigator = useNavigator();
  const services = useServices();
  const toast = (text: string) => services.overlay.toast(text);
  const [status, setStatus] = useState<JsonValue>(props.currentPinStatus ?? 0);
  const on = pinStatusIsOn(status);
  const locked = props.spaceSwitchAccess === false;
  const further = appliances.length - 1;
  const firstName = appliances[0] ? applianceName(appliances[0]) : "";
  // Drawn from a kept answer: the pin as it was, and nothing that switches it.
  const readOnly = useReadOnly();

  const send = async (previous: JsonValue, next: 0 | 1) => {
    // A pin without a device code or number cannot be addressed.
    if (kivoRegisteredDevice === null || pinNumber === null) {
      toast(i18n._(somethingWentWrongText));
      return;
    }
    setStatus(next);
    try {
      await services.apis.pinOnOff(next, kivoRegisteredDevice, pinNumber);
    } catch (error) {
      setStatus(previous);
      toast(failureText(error));
    }
  };

  const flip = async () => {
    if (isPinWorkingFine !== true) {
      toast(i18n._("Seems Like Device is not connected"));
      return;
    }
    const previous = status;
    const next = nextPinStatus(previous);
    if (appliances.length >= 2 && !(await confirmPinSwitch(navigator, previous))) return;
    await send(previous, next);
  };

  const openPin = async () => {
    if (!showLiveUnits || kivoRegisteredDevice === null || pinNumber === null) return;
    const returned = await navigator.push<JsonValue>(
      <AutomationSinglePin
        appliances={appliances}
        pinNumber={pinNumber}
        deviceCode={kivoRegisteredDevice}
        currentPinStatus={status}
        isPinWorkingFine={isPinWorkingFine}
      />,
      { name: "AutomationSinglePin" },
    );
    services.liveReadings.roomLatestWatt.value = null;
    setupSocketOf(services).onStateChange();
    void getHomeModelAndConnect(services);
    if (returned !== undefined) setStatus(returned);
  };

  return (
    <div
      data-testid={`pin-tile-${kivoRegisteredDevice ?? ""}-${pinNumber ?? ""}`}
      className={styles.tile}
      style={{ backgroundColor: appColors.white }}
    >
      <div className={styles.tileTop}>
        <img src={hangLamp} alt="" width={44} height={44} />
        {locked ? (
          <Icon
            name="lock"
            label={i18n._("Switching locked")}
            color={lockGrey}
            style={{ marginTop: 4 }}
          />
        ) : (
          <div
            className={styles.switchHolder}
            style={{ backgroundColor: on ? appColors.pinkPale : appColors.white }}
          >
            <ModelSwitch
              size="small"
              checked={on}
              onChange={() => void flip()}
              aria-label={
                firstName === "" ? i18n._("Pin {pin}", { pin: pinNumber ?? "" }) : firstName
              }
              disabled={readOnly !== null}
              aria-describedby={readOnly?.reasonId}
            />
          </div>
        )}
      </div>
      <div className={styles.tileBottom}>
        <p className={styles.firstName} style={{ color: appColors.black }}>
          {firstName}
        </p>
        {further >= 1 && (
          <PlainButton
            onClick={() => void openPin()}
            disabled={readOnly !== null}
            aria-describedby={readOnly?.reasonId}
            style={{
              color: appColors.lightBlue,
              fontSize: "var(--text-13)",
              fontWeight: 600,
              flexShrink: 0,
            }}
          >
            {i18n._("+{count} more", { count: further })}
          </PlainButton>
        )}
      </div>
    </div>
  );
}
