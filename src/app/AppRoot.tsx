import { type ReactNode, useEffect } from "react";
import { perRun } from "../core/perRun";
import type { Services } from "../core/services";
import type { Navigator } from "../ui/navigation";
import { useNavigator } from "../ui/navigation/context";
import type { CoverHandle } from "../ui/navigation/entries";
import { useServices } from "../ui/services/ServicesProvider";
import { watchMaintenance } from "./maintenanceWatch";
import { screenTable } from "./screenTable";
import { clearSessionExpired } from "./sessionExpiry";

/**
 * The run's maintenance watch. The first app root starts it; it then covers whatever is shown
 * (sign-in after a session expiry, the start-up screen of a restart...) until the run ends.
 */
class RunMaintenanceWatch {
  private started = false;

  start(services: Services, navigator: Navigator): void {
    if (this.started) return;
    let cover: CoverHandle | null = null;
    const stop = watchMaintenance(services, {
      show: () => {
        cover = navigator.pushOver(<screenTable.UnderMaintenance />);
      },
      hide: () => {
        cover?.close();
        cover = null;
      },
    });
    this.started = true;
    services.onDispose(() => {
      stop();
      cover?.close();
    });
  }
}

const maintenanceWatchOf = perRun((_services: Services) => new RunMaintenanceWatch());

/** Holds the first real screen; starts the maintenance watch of the run. */
export function AppRoot({ children }: { children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const services = useServices();

  useEffect(() => {
    clearSessionExpired(services.globalNotifiers);
    try {
      maintenanceWatchOf(services).start(services, navigator);
    } catch (error) {
      services.crashReporting.recordError(error);
    }
  }, [navigator, services]);

  return children;
}
