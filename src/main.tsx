import { createRoot } from "react-dom/client";
import { recordFrameworkError } from "./app/crashReporting";
import { MyApp } from "./app/MyApp";
import { beginStartup } from "./app/SplashScreen";
import { config } from "./config";
import { installPlatform } from "./platform/current";
import type { Platform } from "./platform/ports";
import { createSandboxPlatform } from "./platform/sandboxSet";

async function choosePlatform(): Promise<Platform> {
  const settings = config();
  // The Firebase set (and its SDK) loads only in builds that use it.
  if (settings.platform === "firebase") {
    return (await import("./platform/firebaseSet")).createFirebasePlatform(settings);
  }
  return createSandboxPlatform(settings);
}

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("No #root element");

installPlatform(await choosePlatform());
// Start-up requests begin before the first render.
beginStartup();
createRoot(rootElement, {
  onCaughtError: recordFrameworkError,
  onUncaughtError: recordFrameworkError,
}).render(<MyApp />);
