import { type ReactNode, useCallback, useEffect, useState } from "react";
import { config } from "../config";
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

const failureText = "Could not load the app's settings. Check your connection and try again.";

/** The start-up screen: runs start-up and replaces itself by the first real screen. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  const connected = useValueNotifier(connectivityStream);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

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
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [attempt, navigator]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return (
    <>
      {failed ? <AppMessage message={failureText} onRetry={retry} /> : <SplashView />}
      {connected ? null : <NoConnectionDialog />}
    </>
  );
}
