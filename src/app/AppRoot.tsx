import { type ReactNode, useEffect } from "react";
import { GlobalNotifiers } from "../core/state/globalNotifiers";
import { type CoverHandle, useNavigator } from "../ui/navigation";
import { recordError } from "./crashReporting";
import { watchMaintenance } from "./maintenanceWatch";
import { UnderMaintenanceScreen } from "./screens";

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
          cover = navigator.pushOver(<UnderMaintenanceScreen />);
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
