import { createRoot } from "react-dom/client";
import { createAppWorker, registerAppWorker } from "./app/composition/appWorker";
import { settingsReader } from "./app/composition/earlyStart";
import { choosePlatform, createAppServices } from "./app/composition/services";
import { MyApp } from "./app/MyApp";
import { preloadLikelyScreen } from "./app/screenTable";
import { Startup } from "./app/startup/initializeApp";
import { buildConfig } from "./config";

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("No #root element");

const config = buildConfig();
const appWorker = createAppWorker();
const services = createAppServices(config, await choosePlatform(config, appWorker));
const startup = new Startup(services, {
  early: window.earlyStart,
  readSettings: settingsReader(config),
});
// Start-up requests begin before the first render.
startup.begin();
preloadLikelyScreen(services.preferences).catch((error: unknown) => {
  // Only a head start is lost: each screen loads its code when shown.
  services.debugLog.write(`Screen preload failed: ${String(error)}`);
});
registerAppWorker(services.debugLog, appWorker);
const recordFrameworkError = (error: unknown) =>
  services.crashReporting.recordFrameworkError(error);
createRoot(rootElement, {
  onCaughtError: recordFrameworkError,
  onUncaughtError: recordFrameworkError,
}).render(<MyApp services={services} startup={startup} />);
