import { createAppWorker, registerAppWorker } from "./app/composition/appWorker";
import { settingsReader } from "./app/composition/earlyStart";
import { choosePlatform, createAppServices } from "./app/composition/services";
import { Startup } from "./app/startup/initializeApp";
import { buildConfig } from "./config";

// No top-level await: the chunks loaded below import this one, and would wait for it forever.
async function start(rootElement: HTMLElement): Promise<void> {
  const config = buildConfig();
  const appWorker = createAppWorker();
  const services = createAppServices(config, await choosePlatform(config, appWorker));
  const startup = new Startup(services, {
    early: window.earlyStart,
    readSettings: settingsReader(config),
  });
  // Start-up requests begin before the views have even loaded.
  startup.begin();
  registerAppWorker(services.debugLog, appWorker);
  const { mountApp } = await import("./app/mountApp");
  mountApp(rootElement, services, startup);
}

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("No #root element");
void start(rootElement);
