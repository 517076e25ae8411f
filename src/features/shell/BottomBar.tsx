import { type ReactNode, useEffect, useMemo, useState } from "react";
import { i18n } from "../../core/i18n";
import type { HomeModel } from "../../core/models/homeModel";
import { dashboardOf } from "../../core/queries/dashboardQuery";
import { lazyScreen, useNavigator } from "../../ui/navigation";
import { type UiServices, useServices } from "../../ui/services";
import {
  AvatarModel,
  AvatarProvider,
  type ShellKey,
  ShellKeyContext,
  tabRequestsOf,
} from "../../ui/shell";
import { ModelProvider, useTask } from "../../ui/state";
import { appColors, lightScheme } from "../../ui/theme";
import { PlainButton } from "../../ui/views/PlainButton";
import styles from "./tabFrame.module.css";

// The drawer's code loads when it is first opened.
const AppDrawer = lazyScreen(() => import("./AppDrawer"), "AppDrawer");

/** One tab: its label and icon in the bar, and its screen when chosen. */
export interface ShellTab {
  label: string;
  icon: ReactNode;
  screen: () => ReactNode;
}

/** What the tabs are built from: the shell's key (the drawer) and its dashboard. */
export interface ShellTabsFrom {
  shellKey: ShellKey;
  /** null while it loads or when it cannot be had. */
  home: HomeModel | null;
  /** Counts the taps on the bar: each one shows the chosen tab again, the current one too. */
  showing: number;
}

// Without the dashboard the shell shows no badge and no live power; the home tab tells why.
const readShellDashboard = (services: UiServices) =>
  dashboardOf(services)
    .readCacheFirst()
    .catch(services.debugLog.logAndRethrow("Shell dashboard failed"));

/** The dashboard for the shell, cache-first; none while it loads or when it cannot be had. */
function useShellDashboard(): HomeModel | null {
  const { state } = useTask(readShellDashboard, [useServices()]);
  return state.status === "success" ? state.data : null;
}

/** The tab shell: the tabs it is given, the drawer, and the bar to switch tabs. */
export function BottomBar({
  index,
  tabs: tabsFrom,
}: {
  index: number;
  tabs: (shell: ShellTabsFrom) => ShellTab[];
}): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const requests = tabRequestsOf(services);
  const [asked] = useState(() => requests.take());
  const [current, setCurrent] = useState<number | string>(asked ?? index);
  // Every tap on a tab shows its screen again, the current tab's too.
  const [taps, setTaps] = useState(0);
  const [avatars] = useState(() => new AvatarProvider());
  const home = useShellDashboard();

  // A tab asked for by a view below (or a notification's tap) is shown as a tap would.
  useEffect(
    () =>
      requests.subscribe(() => {
        const label = requests.take();
        if (label === null) return;
        setCurrent(label);
        setTaps((count) => count + 1);
      }),
    [requests],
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
          { name: "AppDrawer", label: i18n._("Menu") },
        );
      },
    }),
    [navigator, avatars],
  );

  const tabs = tabsFrom({ shellKey, home, showing: taps });
  const found = typeof current === "string" ? tabs.findIndex((t) => t.label === current) : current;

  return (
    <ModelProvider slot={AvatarModel} value={avatars}>
      <ShellKeyContext.Provider value={shellKey}>
        <TabFrame
          tabs={tabs}
          current={Math.max(0, found)}
          onSelect={(next) => {
            setCurrent(next);
            setTaps((count) => count + 1);
          }}
        />
      </ShellKeyContext.Provider>
    </ModelProvider>
  );
}

export interface TabFrameProps {
  tabs: readonly ShellTab[];
  current: number;
  onSelect: (index: number) => void;
  /** The colour of the tabs not shown; the theme's primary colour unless given. */
  idleColor?: string;
}

/**
 * The chosen tab's screen above the bar of tabs; the bar says which one is chosen. The bar comes
 * first to a reader and to the keyboard: the way to every tab, then what the chosen one shows.
 */
export function TabFrame({
  tabs,
  current,
  onSelect,
  idleColor = lightScheme.primary,
}: TabFrameProps): ReactNode {
  const shown = tabs[current] ?? tabs[0];
  return (
    <div className={styles.frame}>
      <nav
        aria-label={i18n._("Tabs")}
        className={styles.bar}
        style={{ backgroundColor: lightScheme.dialogBackground }}
      >
        {tabs.map((tab, at) => {
          const selected = at === current;
          return (
            <PlainButton
              key={tab.label}
              aria-current={selected ? "page" : undefined}
              className={styles.tab}
              style={{ color: selected ? appColors.coral : idleColor }}
              onClick={() => onSelect(at)}
            >
              {tab.icon}
              <span className={styles.tabLabel}>{i18n._(tab.label)}</span>
            </PlainButton>
          );
        })}
      </nav>
      <div key={current} data-tab={shown?.label} className={styles.screen}>
        {shown?.screen()}
      </div>
    </div>
  );
}
