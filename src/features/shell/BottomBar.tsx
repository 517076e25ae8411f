import { keyframes } from "@emotion/react";
import DateRangeIcon from "@mui/icons-material/DateRange";
import SupportAgentIcon from "@mui/icons-material/SupportAgent";
import Badge from "@mui/material/Badge";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import automationIcon from "../../assets/Automation.png";
import homeIcon from "../../assets/Home.png";
import rechargeIcon from "../../assets/recharge_icon.png";
import { readHomeDataCacheFirst } from "../../core/api/home";
import type { HomeModel } from "../../core/models/homeModel";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { AvatarModel, AvatarProvider, type ShellKey, ShellKeyContext } from "../../ui/shell";
import { ModelProvider } from "../../ui/state";
import { appColors } from "../../ui/theme";
import { Login } from "../auth";
import { Automation } from "../automation";
import { Home } from "../home";
import { AppDrawer } from "./AppDrawer";
import { showsRechargeBadge } from "./rechargeBadge";
import { TabPlaceholder } from "./TabPlaceholder";

const slideIn = keyframes`
  from { transform: scale(1) translate(60%, -50%); opacity: 0; }
  to { transform: scale(1) translate(50%, -50%); opacity: 1; }
`;

function Picture({ src }: { src: string }): ReactNode {
  return <Box component="img" src={src} alt="" sx={{ width: 24, height: 24 }} />;
}

function RechargeIcon({ badge }: { badge: boolean }): ReactNode {
  if (!badge) return <Picture src={rechargeIcon} />;
  return (
    <Badge
      badgeContent="₹"
      data-recharge-badge=""
      sx={{
        "& .MuiBadge-badge": {
          bgcolor: appColors.red,
          color: appColors.white,
          fontSize: 10,
          minWidth: 16,
          height: 16,
          p: 0,
          borderRadius: "50%",
          animation: `${slideIn} 300ms ease-out`,
        },
      }}
    >
      <Picture src={rechargeIcon} />
    </Badge>
  );
}

/** The dashboard for the shell, cache-first; none while it loads or when it cannot be had. */
function useShellDashboard(): HomeModel | null {
  const services = useServices();
  const [home, setHome] = useState<HomeModel | null>(null);
  useEffect(() => {
    let live = true;
    readHomeDataCacheFirst(services)
      .then((model) => {
        if (live) setHome(model);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [services]);
  return home;
}

/** The tab shell: five tabs, the drawer, and the way back to sign-in when the session ends. */
export function BottomBar({ index }: { index: number }): ReactNode {
  const navigator = useNavigator();
  const { globalNotifiers } = useServices();
  const [current, setCurrent] = useState(index);
  const [avatars] = useState(() => new AvatarProvider());
  const home = useShellDashboard();

  // Only a change counts: the app root clears the flag after this shell has subscribed.
  useEffect(
    () =>
      globalNotifiers.isSessionExpired.subscribe(() => {
        if (globalNotifiers.isSessionExpired.value)
          void navigator.resetTo(<Login />, { name: "Login" });
      }),
    [navigator, globalNotifiers],
  );

  const shellKey = useMemo<ShellKey>(
    () => ({
      openDrawer() {
        void navigator.showDrawer(
          () => (
            <ModelProvider slot={AvatarModel} value={avatars}>
              <AppDrawer />
            </ModelProvider>
          ),
          { name: "AppDrawer", label: "Menu" },
        );
      },
    }),
    [navigator, avatars],
  );

  const tabs: { label: string; icon: ReactNode; screen: () => ReactNode }[] = [
    { label: "Home", icon: <Picture src={homeIcon} />, screen: () => <Home shellKey={shellKey} /> },
    {
      label: "Automation",
      icon: <Picture src={automationIcon} />,
      screen: () => <Automation showLiveUnits={home?.showLiveUnitsOnTenantApp ?? false} />,
    },
    {
      label: "Schedule",
      icon: <DateRangeIcon />,
      screen: () => <TabPlaceholder name="Schedule" />,
    },
    {
      label: "Support",
      icon: <SupportAgentIcon />,
      screen: () => <TabPlaceholder name="Support" />,
    },
    {
      label: "Recharge",
      icon: <RechargeIcon badge={showsRechargeBadge(home)} />,
      screen: () => <TabPlaceholder name="Recharge" />,
    },
  ];
  const shown = tabs[current] ?? tabs[0];

  return (
    <ModelProvider slot={AvatarModel} value={avatars}>
      <ShellKeyContext.Provider value={shellKey}>
        <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
          <Box
            key={current}
            data-tab={shown?.label}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
            }}
          >
            {shown?.screen()}
          </Box>
          <Paper
            component="nav"
            aria-label="Tabs"
            elevation={8}
            square
            sx={{ position: "sticky", bottom: 0 }}
          >
            <BottomNavigation
              showLabels
              value={current}
              onChange={(_, next: number) => setCurrent(next)}
              sx={{ height: 64 }}
            >
              {tabs.map((tab) => (
                <BottomNavigationAction
                  key={tab.label}
                  label={tab.label}
                  icon={tab.icon}
                  sx={{
                    minWidth: 0,
                    px: 0.5,
                    color: "primary.main",
                    "& .MuiBottomNavigationAction-label": { fontSize: 12, fontWeight: 700 },
                    "& .MuiBottomNavigationAction-label.Mui-selected": { fontSize: 12 },
                    "&.Mui-selected": { color: appColors.coral },
                  }}
                />
              ))}
            </BottomNavigation>
          </Paper>
        </Box>
      </ShellKeyContext.Provider>
    </ModelProvider>
  );
}
