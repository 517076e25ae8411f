import { type ReactNode, useEffect, useState } from "react";
import { Navigator } from "../ui/navigation/Navigator";
import { NavigatorHost } from "../ui/navigation/NavigatorHost";
import { OverlayHost } from "../ui/overlay/OverlayHost";
import { ServicesProvider, type UiServices } from "../ui/services";
import { AppTheme } from "../ui/theme/AppTheme";
import { prefetchErrorPicture } from "../ui/views/errorPicture";
import { SplashScreen } from "./SplashScreen";
import type { Startup } from "./startup/initializeApp";

const prefetchAfterMs = 4000;

/** The root view: services, theme, overlay, and the navigation stack starting at start-up. */
export function MyApp({
  services,
  startup,
}: {
  services: UiServices;
  startup: Startup;
}): ReactNode {
  const [navigator] = useState(() => new Navigator(<SplashScreen startup={startup} />));

  useEffect(() => {
    services.appRestart.setHandler(() => {
      void navigator.resetTo(<SplashScreen startup={startup} />);
    });
  }, [navigator, services, startup]);

  useEffect(() => {
    // After the first screen, while the network is idle.
    const timer = setTimeout(prefetchErrorPicture, prefetchAfterMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ServicesProvider services={services}>
      <AppTheme>
        <NavigatorHost navigator={navigator} />
        <OverlayHost />
      </AppTheme>
    </ServicesProvider>
  );
}
