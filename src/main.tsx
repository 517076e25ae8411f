import { createRoot } from "react-dom/client";
import { choosePlatform, createAppServices } from "./app/composition/services";
import { MyApp } from "./app/MyApp";
import { screenTable } from "./app/screenTable";
import { Startup } from "./app/startup/initializeApp";
import { buildConfig } from "./config";

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("No #root element");

const config = buildConfig();
const services = createAppServices(config, await choosePlatform(config));
const startup = new Startup(services);
// Start-up requests begin before the first render.
startup.begin();
void screenTable.Login.preload();
const recordFrameworkError = (error: unknown) =>
  services.crashReporting.recordFrameworkError(error);
createRoot(rootElement, {
  onCaughtError: recordFrameworkError,
  onUncaughtError: recordFrameworkError,
}).render(<MyApp services={services} startup={startup} />);
