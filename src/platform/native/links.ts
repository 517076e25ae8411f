import { AppLauncher, type AppLauncherPlugin } from "@capacitor/app-launcher";
import type { LinksPort } from "../ports";

const packageName = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)*$/;

/** The link the system is asked to open, or null for one that must not be opened. */
export function nativeLink(raw: string): string | null {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  switch (url.protocol) {
    case "http:":
    case "https:":
      return url.href;
    case "tel:":
      return url.pathname === "" ? null : url.href;
    case "mailto:":
      return url.pathname === "" && url.search === "" ? null : url.href;
    case "market:": {
      // The store app itself opens these on a phone.
      const id = url.searchParams.get("id");
      if (url.host !== "details" || id === null || !packageName.test(id)) return null;
      return `market://details?${new URLSearchParams({ id })}`;
    }
    default:
      return null;
  }
}

/** Pages, the dialler, mail and the store, each opened by the app the system chooses. */
export function createNativeLinks(
  plugin: AppLauncherPlugin = AppLauncher,
  log: (line: string) => void = (line) => console.warn(line),
): LinksPort {
  return {
    async open(raw) {
      const url = nativeLink(raw);
      if (url === null) return false;
      try {
        return (await plugin.openUrl({ url })).completed;
      } catch (error) {
        log(`Link not opened: ${String(error)}`);
        return false;
      }
    },
  } satisfies LinksPort;
}
