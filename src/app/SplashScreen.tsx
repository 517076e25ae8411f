import { type ReactNode, useCallback, useEffect, useState } from "react";
import { config } from "../config";
import { ApiError } from "../core/api/apiError";
import { platform } from "../platform/current";
import { useNavigator } from "../ui/navigation/context";
import { useValueNotifier } from "../ui/state/useObservable";
import { AppRoot } from "./AppRoot";
import { recordError } from "./crashReporting";
import { FirstScreenView, preloadSignIn } from "./FirstScreenView";
import { AppMessage, DeferredUpdateScreen, NoConnectionDialog, SplashView } from "./screens";
import { connectivityStream } from "./startup/connectivity";
import { initializeApp, type StartupResult } from "./startup/initializeApp";

let early: Promise<StartupResult> | null = null;

/** Starts start-up as soon as the entry runs, before the first render. */
export function beginStartup(): void {
  if (!early) {
    early = initializeApp();
    // The start-up screen takes the outcome when it mounts; until then a failure is not
    // "unhandled".
    early.catch(() => {});
  }
  preloadSignIn();
}

function takeStartup(): Promise<StartupResult> {
  const started = early;
  early = null;
  return started ?? initializeApp();
}

function openStorePage(): void {
  void platform().links.open(`market://details?id=${config().packageName}`);
}

const settingsFailureText =
  "Could not load the app's settings. Check your connection and try again.";

/** A failed backend call of the screen choice tells its own text; anything else is the settings. */
function failureText(error: unknown): string {
  return error instanceof ApiError ? error.message : settingsFailureText;
}

/** The start-up screen: runs start-up and replaces itself by the first real screen. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  const connected = useValueNotifier(connectivityStream);
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const run = attempt === 0 ? takeStartup() : initializeApp();
    run
      .then((result) => {
        if (!live) return;
        if (result.kind === "update")
          navigator.replace(<DeferredUpdateScreen onUpdate={openStorePage} />);
        else
          navigator.replace(
            <AppRoot>
              <FirstScreenView screen={result.screen} />
            </AppRoot>,
          );
      })
      .catch((error: unknown) => {
        recordError(error);
        if (live) setFailure(failureText(error));
      });
    return () => {
      live = false;
    };
  }, [attempt, navigator]);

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
