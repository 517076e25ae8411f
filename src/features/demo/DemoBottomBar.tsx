import type { ReactNode } from "react";
import { useMemo, useState } from "react";
import analyticsIcon from "../../assets/Analytics.png";
import automationIcon from "../../assets/Automation.png";
import homeIcon from "../../assets/Home.png";
import { i18n } from "../../core/i18n";
import type { DebugLog } from "../../core/log/debugLog";
import type { Toasts } from "../../core/state/toasts";
import { type Navigator, useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { appColors } from "../../ui/theme";
import { BalanceHistoryScreen, RechargeHistoryScreen } from "../histories";
import { type ShellTab, TabFrame } from "../shell";
import { DemoAnalytics } from "./DemoAnalytics";
import { DemoAppDrawer } from "./DemoAppDrawer";
import { DemoAutomation } from "./DemoAutomation";
import { DemoHome } from "./DemoHome";
import { DemoRecharge } from "./DemoRecharge";
import styles from "./demo.module.css";
import { demoBalanceHistoryStore, demoRechargeSource } from "./demoHistories";
import type { DemoShell } from "./demoShell";

const idleColor = appColors.ink;

export interface DemoBottomBarProps {
  /**
   * The tab to open on, counted from 0. It only seeds the state, so changing it later does not
   * switch tabs.
   */
  index: number;
  /** The sign-in screen that "Logout" goes back to. */
  signIn: () => ReactNode;
}

/** What the demo's tabs and drawer open; nothing is asked of the backend. */
function demoShell(
  navigator: Navigator,
  signIn: () => ReactNode,
  deps: { debugLog: DebugLog; toasts: Toasts },
): DemoShell {
  const made: DemoShell = {
    openDrawer: () =>
      void navigator.showDrawer(() => <DemoAppDrawer shell={made} />, {
        name: "DemoAppDrawer",
        label: i18n._("Menu"),
      }),
    openLiveTracking: () =>
      void navigator.push(<DemoBottomBar index={2} signIn={signIn} />, {
        name: "DemoBottomBar",
      }),
    openRecharge: () => void navigator.push(<DemoRecharge />, { name: "DemoRecharge" }),
    openBalanceHistory: () =>
      void navigator.push(<BalanceHistoryScreen store={demoBalanceHistoryStore(deps)} />, {
        name: "DemoBalanceHistory",
      }),
    openRechargeHistory: () =>
      void navigator.push(<RechargeHistoryScreen source={demoRechargeSource()} />, {
        name: "DemoRechargeHistory",
      }),
    leave: () => void navigator.resetTo(signIn(), { name: "Login" }),
  };
  return made;
}

/** Demo mode's shell: home, appliances and analytics on sample values, and the demo drawer. */
export function DemoBottomBar({ index, signIn }: DemoBottomBarProps): ReactNode {
  const navigator = useNavigator();
  const [current, setCurrent] = useState(index);
  const { debugLog, toasts } = useServices();
  const shell = useMemo(
    () => demoShell(navigator, signIn, { debugLog, toasts }),
    [navigator, signIn, debugLog, toasts],
  );

  const tab = (label: string, src: string, at: number, screen: () => ReactNode): ShellTab => ({
    label,
    // The pictures keep their own colours (tinted whole, the appliance one would be a blank
    // square); the idle ones are dimmed, and the labels carry the colours.
    icon: (
      <img
        src={src}
        alt=""
        className={`${styles.tabIcon} ${current === at ? styles.tabIconCurrent : ""}`}
      />
    ),
    screen,
  });
  const tabs = [
    tab(/*i18n*/ "Home", homeIcon, 0, () => <DemoHome shell={shell} />),
    tab(/*i18n*/ "Automation", automationIcon, 1, () => <DemoAutomation />),
    tab(/*i18n*/ "Analytics", analyticsIcon, 2, () => <DemoAnalytics shell={shell} />),
  ];
  return <TabFrame tabs={tabs} current={current} onSelect={setCurrent} idleColor={idleColor} />;
}
