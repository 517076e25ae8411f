import { createAppWorker, registerAppWorker } from "./app/composition/appWorker";
import { settingsReader } from "./app/composition/earlyStart";
import { choosePlatform, createAppServices } from "./app/composition/services";
import { Startup } from "./app/startup/initializeApp";
import { showLanguage, startingLanguage } from "./ui/language/languageChoice";

// No top-level await: the chunks loaded below import this one, and would wait for it forever.
async function start(rootElement: HTMLElement): Promise<void> {
  const early = window.earlyStart;
  // The start script has parsed the settings; only a page where it did not run parses them here.
  const config = early?.config ?? (await import("./config")).buildConfig();
  const appWorker = createAppWorker();
  const services = createAppServices(config, await choosePlatform(config, appWorker));
  const startup = new Startup(services, {
    early,
    readSettings: settingsReader(config),
  });
  // Start-up requests begin before the views have even loaded.
  startup.begin();
  registerAppWorker(services.debugLog, appWorker);
  // The first screen shows in the tenant's language: Hindi's catalogue loads beside the views.
  const [{ mountApp }] = await Promise.all([
    import("./app/mountApp"),
    showLanguage(startingLanguage()).catch((error: unknown) =>
      services.debugLog.write(`Language not loaded, English shown: ${String(error)}`),
    ),
  ]);
  // Running the views' code is one long task already: the first render gets a task of its own,
  // so the browser can answer a tap or paint in between.
  await new Promise((resolve) => setTimeout(resolve, 0));
  mountApp(rootElement, services, startup);
}

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("No #root element");
void start(rootElement);
