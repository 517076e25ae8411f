import { type ReactNode, useEffect } from "react";
import { GlobalNotifiers } from "../core/state/globalNotifiers";
import { useNavigator } from "../ui/navigation/context";
import type { CoverHandle } from "../ui/navigation/entries";
import { recordError } from "./crashReporting";
import { watchMaintenance } from "./maintenanceWatch";
import { DeferredUnderMaintenanceScreen } from "./screens";

/** Holds the first real screen and covers the whole app while maintenance is on. */
export function AppRoot({ children }: { children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    GlobalNotifiers.isSessionExpired.value = false;
    let cover: CoverHandle | null = null;
    let stop: (() => void) | null = null;
    try {
      stop = watchMaintenance({
        show: () => {
          cover = navigator.pushOver(<DeferredUnderMaintenanceScreen />);
        },
        hide: () => {
          cover?.close();
          cover = null;
        },
      });
    } catch (error) {
      recordError(error);
    }
    return () => {
      stop?.();
      cover?.close();
    };
  }, [navigator]);
  return children;
}
