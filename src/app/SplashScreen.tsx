import { type ReactNode, useEffect, useState } from "react";
import { failureText } from "../core/api/failureText";
import { i18n } from "../core/i18n";
import { useNavigator } from "../ui/navigation/context";
import { useServices } from "../ui/services/ServicesProvider";
import type { UiServices } from "../ui/services/uiServices";
import { useValueNotifier } from "../ui/state/useObservable";
import { useTask } from "../ui/state/useTask";
import { AppRoot } from "./AppRoot";
import { AppMessage, NoConnectionDialog, SplashView } from "./screens";
import { FirstScreenView, screenTable } from "./screenTable";
import type { Startup } from "./startup/initializeApp";

const settingsFailureText =
  /*i18n*/ "Could not load the app's settings. Check your connection and try again.";

/** A failed backend call of the screen choice tells its own text; anything else is the settings. */
function startupFailureText(error: unknown): string {
  const text = i18n._(settingsFailureText);
  return failureText(error, { transport: text, other: text });
}

// Every start-up failure goes to crash reporting as well as on screen.
const runStartup = (startup: Startup, { crashReporting }: UiServices) =>
  startup.take().catch((error: unknown) => {
    crashReporting.recordError(error);
    // Thrown again so that the task ends in its error state; without this the failure would count
    // as a success with no data.
    throw error;
  });

// Offered only with a stored session that has a dashboard kept: otherwise there is nothing to see.
const hasKeptDashboard = async ({ keptAnswers }: UiServices) =>
  (await keptAnswers.read("dashboard", (body) => body)) !== null;

/** The offline overlay of a start; its action shows the last known home tab over it. */
function OfflineLayer(): ReactNode {
  const services = useServices();
  const [keptShown, setKeptShown] = useState(false);
  const { state } = useTask(hasKeptDashboard, [services]);
  const KeptHome = screenTable.KeptHome;
  if (keptShown) return <KeptHome />;
  const offer = state.status === "success" && state.data;
  return (
    <NoConnectionDialog
      onSeeLastKnown={offer ? () => setKeptShown(true) : undefined}
      checking={state.status === "loading"}
    />
  );
}

/** The start-up screen: runs start-up and replaces itself by the first real screen. */
export function SplashScreen({ startup }: { startup: Startup }): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const { connectivityStream, platform, config } = services;
  const connected = useValueNotifier(connectivityStream);
  const { state, reload } = useTask(runStartup, [startup, services], {
    describe: startupFailureText,
  });

  useEffect(() => {
    if (state.status !== "success") return;
    const openStorePage = () => {
      void platform.links.open(`market://details?id=${config.packageName}`);
    };
    const result = state.data;
    if (result.kind === "update")
      navigator.replace(<screenTable.Update onUpdate={openStorePage} />);
    else
      navigator.replace(
        <AppRoot>
          <FirstScreenView screen={result.screen} />
        </AppRoot>,
      );
  }, [state, navigator, platform, config]);

  return (
    <>
      {state.status === "error" ? (
        <AppMessage message={state.message} onRetry={reload} />
      ) : (
        <SplashView />
      )}
      {connected ? null : <OfflineLayer />}
    </>
  );
}
