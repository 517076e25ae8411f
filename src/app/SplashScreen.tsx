import { type ReactNode, useCallback, useEffect, useState } from "react";
import { failureText } from "../core/api/failureText";
import { useNavigator } from "../ui/navigation/context";
import { useServices } from "../ui/services/ServicesProvider";
import { useValueNotifier } from "../ui/state/useObservable";
import { AppRoot } from "./AppRoot";
import { AppMessage, NoConnectionDialog, SplashView } from "./screens";
import { FirstScreenView, screenTable } from "./screenTable";
import type { Startup } from "./startup/initializeApp";

const settingsFailureText =
  "Could not load the app's settings. Check your connection and try again.";

/** A failed backend call of the screen choice tells its own text; anything else is the settings. */
function startupFailureText(error: unknown): string {
  return failureText(error, { transport: settingsFailureText, other: settingsFailureText });
}

/** The start-up screen: runs start-up and replaces itself by the first real screen. */
export function SplashScreen({ startup }: { startup: Startup }): ReactNode {
  const navigator = useNavigator();
  const { connectivityStream, crashReporting, platform, config } = useServices();
  const connected = useValueNotifier(connectivityStream);
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const run = attempt === 0 ? startup.take() : startup.initializeApp();
    const openStorePage = () => {
      void platform.links.open(`market://details?id=${config.packageName}`);
    };
    run
      .then((result) => {
        if (!live) return;
        if (result.kind === "update")
          navigator.replace(<screenTable.Update onUpdate={openStorePage} />);
        else
          navigator.replace(
            <AppRoot>
              <FirstScreenView screen={result.screen} />
            </AppRoot>,
          );
      })
      .catch((error: unknown) => {
        crashReporting.recordError(error);
        if (live) setFailure(startupFailureText(error));
      });
    return () => {
      live = false;
    };
  }, [attempt, navigator, startup, crashReporting, platform, config]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);

  return (
    <>
      {failure === null ? <SplashView /> : <AppMessage message={failure} onRetry={retry} />}
      {connected ? null : <NoConnectionDialog />}
    </>
  );
}
