// The tab shell as the app composes it: which screen each of the five tabs shows, and the way
// back to sign-in when the session ends.
import DateRangeIcon from "@mui/icons-material/DateRange";
import SupportAgentIcon from "@mui/icons-material/SupportAgent";
import type { ReactNode } from "react";
import automationIcon from "../../assets/Automation.png";
import homeIcon from "../../assets/Home.png";
import { Login } from "../../features/auth";
import { Automation } from "../../features/automation";
import { Home } from "../../features/home";
import { Recharge } from "../../features/recharge";
import { ScheduleScreen } from "../../features/schedule";
import {
  BottomBar,
  RechargeIcon,
  type ShellTab,
  type ShellTabsFrom,
  showsRechargeBadge,
  TabPicture,
  TabPlaceholder,
} from "../../features/shell";
import { useSessionExpiryRedirect } from "../sessionExpiry";

const signIn = () => <Login />;

function tabs({ shellKey, home, showing }: ShellTabsFrom): ShellTab[] {
  return [
    {
      label: "Home",
      icon: <TabPicture src={homeIcon} />,
      screen: () => <Home shellKey={shellKey} showing={showing} />,
    },
    {
      label: "Automation",
      icon: <TabPicture src={automationIcon} />,
      screen: () => <Automation showLiveUnits={home?.showLiveUnitsOnTenantApp ?? false} />,
    },
    {
      label: "Schedule",
      icon: <DateRangeIcon />,
      screen: () => <ScheduleScreen />,
    },
    {
      label: "Support",
      icon: <SupportAgentIcon />,
      screen: () => <TabPlaceholder name="Support" />,
    },
    {
      label: "Recharge",
      icon: <RechargeIcon badge={showsRechargeBadge(home)} />,
      screen: () => <Recharge />,
    },
  ];
}

export function TabShell({ index }: { index: number }): ReactNode {
  useSessionExpiryRedirect(signIn);
  return <BottomBar index={index} tabs={tabs} />;
}
