// The tab shell as the app composes it: which screen each of the five tabs shows, and the way
// back to sign-in when the session ends.
import { type ReactNode, useEffect, useState } from "react";
import automationIcon from "../../assets/Automation.png";
import homeIcon from "../../assets/Home.png";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import { homeGraphOf } from "../../core/queries/homeGraphQuery";
import { BalanceHistoryScreen } from "../../features/histories";
import { Home } from "../../features/home";
import { lowBalanceAlertsOf, usualUseOf } from "../../features/runway";
import {
  BottomBar,
  RechargeIcon,
  type ShellTab,
  type ShellTabsFrom,
  showsRechargeBadge,
  TabPicture,
} from "../../features/shell";
import { SupportTab } from "../../features/support";
import { lazyScreen } from "../../ui/navigation/lazyScreen";
import { useServices } from "../../ui/services";
import { fontsShown, preloadFace } from "../../ui/theme/fonts";
import { prefetchErrorPicture } from "../../ui/views/errorPicture";
import { Icon } from "../../ui/views/Icon";
import { useSessionExpiryRedirect } from "../sessionExpiry";
import { idle, preloadWhenIdle } from "./laterScreensPreload";

// Only the home tab comes with the shell; the others load when first chosen.
const Automation = lazyScreen(
  () => import("../../features/automation/automationTab"),
  "Automation",
);
const ScheduleScreen = lazyScreen(() => import("../../features/schedule"), "ScheduleScreen");
const scheduleWithCalendar = {
  preload: () =>
    Promise.all([
      ScheduleScreen.preload(),
      import("../../features/schedule").then((m) => m.preloadCalendar()),
    ]),
};
const Recharge = lazyScreen(() => import("../../features/recharge"), "Recharge");
const Login = lazyScreen(() => import("../../features/auth/loginScreen"), "Login", { plain: true });

const signIn = () => <Login />;

function tabs({ shellKey, home, showing }: ShellTabsFrom): ShellTab[] {
  return [
    {
      label: /*i18n*/ "Home",
      icon: <TabPicture src={homeIcon} />,
      screen: () => <Home shellKey={shellKey} showing={showing} />,
    },
    {
      label: /*i18n*/ "Automation",
      icon: <TabPicture src={automationIcon} />,
      screen: () => <Automation showLiveUnits={home?.showLiveUnitsOnTenantApp ?? false} />,
    },
    {
      label: /*i18n*/ "Schedule",
      icon: <Icon name="dateRange" />,
      screen: () => <ScheduleScreen />,
    },
    {
      label: /*i18n*/ "Support",
      icon: <Icon name="supportAgent" />,
      screen: () => <SupportTab fromNotification={false} />,
    },
    {
      label: /*i18n*/ "Recharge",
      icon: <RechargeIcon badge={showsRechargeBadge(home)} />,
      screen: () => <Recharge />,
    },
  ];
}

export function TabShell({ index }: { index: number }): ReactNode {
  useSessionExpiryRedirect(signIn);
  // Heard from the first shell of a run on: a tap on a low-balance alert opens its Recharge tab.
  const services = useServices();
  useState(() => lowBalanceAlertsOf(services));
  // Once home has its first data, the later tabs' code while the tenant reads it.
  useEffect(() => {
    const homeShown = async () => {
      await Promise.all([dashboardOf(services).settled(), homeGraphOf(services).settled()]);
      // The runway line reads its usual use once the dashboard has drawn, and its "₹" brings
      // a face of its own.
      await idle();
      await usualUseOf(services).settled();
      await fontsShown();
    };
    return preloadWhenIdle(
      [
        Recharge,
        scheduleWithCalendar,
        SupportTab,
        BalanceHistoryScreen,
        Automation,
        // The face their headings and labels show in, and the picture of a failed read.
        { preload: () => preloadFace(500) },
        { preload: () => preloadFace(600) },
        { preload: prefetchErrorPicture },
      ],
      homeShown,
      services.debugLog,
    );
  }, [services]);
  return <BottomBar index={index} tabs={tabs} />;
}
