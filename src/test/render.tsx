// Renders a screen as the app does: services, theme, the navigator (the screen is its first
// page) and the overlay.
import { type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { showLogoutDialog } from "../features/auth/logoutAction";
import { Navigator } from "../ui/navigation/Navigator";
import { NavigatorHost } from "../ui/navigation/NavigatorHost";
import { OverlayHost } from "../ui/overlay/OverlayHost";
import { ServicesProvider, type UiServices } from "../ui/services";
import { AppTheme } from "../ui/theme/AppTheme";
import { loadMuiTheme } from "../ui/theme/muiThemeLoader";
import { LogoutRequestContext } from "../ui/views/logoutRequest";
import { testServices } from "./services";

// The navigator host fetches its dialog frame a moment after the first screen; loaded here, a
// short test's teardown never meets that import half-way.
await import("../ui/navigation/OverlayFrame");
// Likewise the material theme: with it here, every page a test shows is in it, as pages are in
// the app once a screen has brought it.
await loadMuiTheme();

export interface RenderScreenOptions {
  services?: UiServices;
  /** The first page's name. */
  name?: string;
  /** Keep the browser's history in step, as the app does. */
  browserHistory?: boolean;
  onExit?: () => void;
}

export interface RenderedScreen extends RenderResult {
  navigator: Navigator;
  services: UiServices;
}

export function renderScreen(ui: ReactNode, options: RenderScreenOptions = {}): RenderedScreen {
  const services = options.services ?? testServices();
  const navigator = new Navigator(ui, { name: options.name, onExit: options.onExit });
  const result = render(
    <ServicesProvider services={services}>
      <AppTheme>
        <LogoutRequestContext.Provider value={() => void showLogoutDialog(services, navigator)}>
          <NavigatorHost navigator={navigator} browserHistory={options.browserHistory ?? false} />
        </LogoutRequestContext.Provider>
        <OverlayHost />
      </AppTheme>
    </ServicesProvider>,
  );
  return { ...result, navigator, services };
}

/** A wrapper for `renderHook`: the hook runs under the test's services. */
export function withServices(
  services: UiServices = testServices(),
): (props: { children: ReactNode }) => ReactNode {
  return ({ children }) => <ServicesProvider services={services}>{children}</ServicesProvider>;
}

/**
 * Every text put on the page from now on, however briefly it stayed (a frame painted and
 * replaced at once included).
 */
export function recordPageTexts(): { texts: () => string[]; stop: () => void } {
  const seen: string[] = [];
  const take = (records: MutationRecord[]) => {
    for (const record of records) {
      if (record.oldValue !== null) seen.push(record.oldValue);
      for (const node of [...record.addedNodes, ...record.removedNodes])
        if (node.textContent) seen.push(node.textContent);
    }
  };
  const observer = new MutationObserver(take);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
    characterDataOldValue: true,
  });
  return {
    texts: () => {
      take(observer.takeRecords());
      return [...seen];
    },
    stop: () => observer.disconnect(),
  };
}
