import { type ReactNode, useEffect } from "react";
import { useNavigator } from "../ui/navigation/context";
import type { CoverHandle } from "../ui/navigation/entries";
import { useServices } from "../ui/services/ServicesProvider";
import { watchMaintenance } from "./maintenanceWatch";
import { screenTable } from "./screenTable";
import { clearSessionExpired } from "./sessionExpiry";

/** Holds the first real screen and covers the whole app while maintenance is on. */
export function AppRoot({ children }: { children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const services = useServices();

  useEffect(() => {
    clearSessionExpired(services.globalNotifiers);
    let cover: CoverHandle | null = null;
    let stop: (() => void) | null = null;
    try {
      stop = watchMaintenance(services, {
        show: () => {
          cover = navigator.pushOver(<screenTable.UnderMaintenance />);
        },
        hide: () => {
          cover?.close();
          cover = null;
        },
      });
    } catch (error) {
      services.crashReporting.recordError(error);
    }
    return () => {
      stop?.();
      cover?.close();
    };
  }, [navigator, services]);

  return children;
}
