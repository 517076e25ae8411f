/*
 * Draws the low-balance choices as radio buttons and carries a pick through to the phone. The
 * stored days are read through a task, and nothing is drawn until they are known. A pick shows at
 * once from local state, while saving it, stopping the background check or asking for permission
 * runs on behind and reports a failure to the debug log.
 */
import { type ReactNode, useState } from "react";
import { i18n } from "../../core/i18n";
import { type UiServices, useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import styles from "../../ui/views/drawerChoice.module.css";
import { ALERT_CHOICES, type AlertDays, readAlertDays, saveAlertDays } from "./alertSetting";

const choiceText = (days: AlertDays): string => {
  if (days === 0) return i18n._("Off");
  return days === 1 ? i18n._("1 day left") : i18n._("{days} days left", { days });
};

const readSetting = (services: UiServices) =>
  readAlertDays(services.platform.preferences, services.debugLog);

/** Turns a choice into a setting: permission is asked only when the alert is turned on. */
async function choose(services: UiServices, days: AlertDays): Promise<void> {
  const { platform, debugLog } = services;
  // Saved before the prompt, so the choice is kept whatever the tenant answers, and also if asking
  // fails.
  await saveAlertDays(platform.preferences, days);
  if (days === 0) {
    // Nothing more to check in the background either.
    const background = await platform.balanceWatch.keep(null);
    debugLog.write(`Low-balance alerts off; background check ${background}`);
    return;
  }
  // A granted or denied permission has been answered already; "default" is the state in which the
  // question is still open.
  if (platform.balanceWatch.permission() === "default") {
    const answer = await platform.localNotifications.requestPermission();
    debugLog.write(`Notification permission for low-balance alerts: ${answer}`);
  }
}

/** The drawer's low-balance notification setting: off, or 1, 2 or 3 days left. */
export function LowBalanceSetting(): ReactNode {
  const services = useServices();
  const { state } = useTask(readSetting, [services]);
  const [chosen, setChosen] = useState<AlertDays | null>(null);
  // A pick outranks the stored value, and ?? rather than || keeps a picked 0 (Off) from falling
  // back to it.
  const shown = chosen ?? (state.status === "success" ? state.data : null);
  if (shown === null) return null;
  const pick = (days: AlertDays) => {
    setChosen(days);
    choose(services, days).catch((error: unknown) =>
      services.debugLog.write(`Low-balance setting not saved: ${String(error)}`),
    );
  };
  return (
    <fieldset className={styles.row}>
      <legend className={styles.label}>{i18n._("Low-balance alert")}</legend>
      <div className={styles.choices}>
        {ALERT_CHOICES.map((days) => (
          <label key={days} className={styles.choice}>
            <input
              type="radio"
              name="low-balance-alert"
              className={styles.radio}
              value={String(days)}
              checked={shown === days}
              onChange={() => pick(days)}
            />
            <span className={styles.choiceText}>{choiceText(days)}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
