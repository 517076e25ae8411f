import { type ReactNode, useEffect, useState } from "react";
import { setRestartHandler } from "../core/state/appRestart";
import { Navigator } from "../ui/navigation/Navigator";
import { NavigatorHost } from "../ui/navigation/NavigatorHost";
import { OverlayHost } from "../ui/overlay/OverlayHost";
import { AppTheme } from "../ui/theme/AppTheme";
import { SplashScreen } from "./SplashScreen";

/** The root view: theme, overlay, and the navigation stack starting at the start-up screen. */
export function MyApp(): ReactNode {
  const [navigator] = useState(() => new Navigator(<SplashScreen />));
  useEffect(() => {
    setRestartHandler(() => {
      void navigator.resetTo(<SplashScreen />);
    });
  }, [navigator]);
  return (
    <AppTheme>
      <NavigatorHost navigator={navigator} />
      <OverlayHost />
    </AppTheme>
  );
}
