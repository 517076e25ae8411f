// The views: React, the theme and the root view. The entry loads them beside start-up's first
// requests, so those go out before this much bigger part of the first download has run.
import { createRoot } from "react-dom/client";
import type { UiServices } from "../ui/services";
import { MyApp } from "./MyApp";
import { preloadLikelyScreen } from "./screenTable";
import type { Startup } from "./startup/initializeApp";

export function mountApp(rootElement: HTMLElement, services: UiServices, startup: Startup): void {
  preloadLikelyScreen(services.preferences).catch((error: unknown) => {
    // Only a head start is lost: each screen loads its code when shown.
    services.debugLog.write(`Screen preload failed: ${String(error)}`);
  });
  // A render error is caught by MyApp's root error boundary: Preact's root takes no error
  // options (ui/preactContract.ts, difference 6).
  const root = createRoot(rootElement);
  root.render(<MyApp services={services} startup={startup} />);
}
