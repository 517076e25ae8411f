import { type ReactNode, useEffect, useState } from "react";
import { setRestartHandler } from "../core/state/appRestart";
import { Navigator } from "../ui/navigation/Navigator";
import { NavigatorHost } from "../ui/navigation/NavigatorHost";
import { OverlayHost } from "../ui/overlay/OverlayHost";
import { AppTheme } from "../ui/theme/AppTheme";
import { prefetchErrorPicture } from "../ui/views/ErrorState";
import { SplashScreen } from "./SplashScreen";

const prefetchAfterMs = 4000;

/** The root view: theme, overlay, and the navigation stack starting at the start-up screen. */
export function MyApp(): ReactNode {
  const [navigator] = useState(() => new Navigator(<SplashScreen />));
  useEffect(() => {
    setRestartHandler(() => {
      void navigator.resetTo(<SplashScreen />);
    });
  }, [navigator]);
  useEffect(() => {
    // After the first screen, while the network is idle.
    const timer = setTimeout(prefetchErrorPicture, prefetchAfterMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <AppTheme>
      <NavigatorHost navigator={navigator} />
      <OverlayHost />
    </AppTheme>
  );
}
