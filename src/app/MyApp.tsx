/*
 * Builds the app's outer frame and owns the navigation stack, which lives here, outside the error
 * boundary, and so outlasts a failed render. Restarts all take one path: whoever calls restartApp,
 * the boundary's home button included, reaches the handler set here, which resets the stack to the
 * start-up screen.
 */
import { type ReactNode, useEffect, useState } from "react";
import { showLogoutDialog } from "../features/auth/logoutAction";
import { LanguageRoot } from "../ui/language";
import { Navigator } from "../ui/navigation/Navigator";
import { NavigatorHost } from "../ui/navigation/NavigatorHost";
import { OverlayHost } from "../ui/overlay/OverlayHost";
import { ServicesProvider, type UiServices } from "../ui/services";
import { DemoScreenContext } from "../ui/shell/demoEntry";
import { AppTheme } from "../ui/theme/AppTheme";
import { prefetchErrorPicture } from "../ui/views/errorPicture";
import { LogoutRequestContext } from "../ui/views/logoutRequest";
import { RootErrorBoundary } from "./RootErrorBoundary";
import { SplashScreen } from "./SplashScreen";
import { screenTable } from "./screenTable";
import type { Startup } from "./startup/initializeApp";

const prefetchAfterMs = 4000;

const signIn = () => <screenTable.Login />;
/**
 * Defined outside the component so that the context value stays the same function on every render
 * and its consumers are not rendered again for nothing.
 */
const demoShell = () => <screenTable.Demo index={0} signIn={signIn} />;

/** The root view: services, theme, overlay, and the navigation stack starting at start-up. */
export function MyApp({
  services,
  startup,
}: {
  services: UiServices;
  startup: Startup;
}): ReactNode {
  // The initializer runs for the first render only, so later renders keep the stack and its
  // screens. The first startup and services are captured here and in requestLogout.
  const [navigator] = useState(() => new Navigator(<SplashScreen startup={startup} />));
  // React calls the outer arrow as the initializer and keeps the inner one. With a single arrow
  // the logout dialog would open during the first render.
  const [requestLogout] = useState(() => () => void showLogoutDialog(services, navigator));

  useEffect(() => {
    services.appRestart.setHandler(() => {
      void navigator.resetTo(<SplashScreen startup={startup} />);
    });
  }, [navigator, services, startup]);

  useEffect(() => {
    // After the first screen, while the network is idle.
    const timer = setTimeout(prefetchErrorPicture, prefetchAfterMs);
    // Unmounting within the four seconds cancels the prefetch.
    return () => clearTimeout(timer);
  }, []);

  return (
    <ServicesProvider services={services}>
      <AppTheme>
        <RootErrorBoundary
          crashReporting={services.crashReporting}
          onHome={() => services.appRestart.restartApp()}
          onRestart={() => window.location.reload()}
        >
          <DemoScreenContext.Provider value={demoShell}>
            <LogoutRequestContext.Provider value={requestLogout}>
              <LanguageRoot>
                <NavigatorHost navigator={navigator} />
              </LanguageRoot>
            </LogoutRequestContext.Provider>
          </DemoScreenContext.Provider>
        </RootErrorBoundary>
        <OverlayHost />
      </AppTheme>
    </ServicesProvider>
  );
}
