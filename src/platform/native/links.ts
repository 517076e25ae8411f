import { AppLauncher, type AppLauncherPlugin } from "@capacitor/app-launcher";
import { checkedLink } from "../browser/links";
import type { LinksPort } from "../ports";

/** The link the system is asked to open, or null for one that must not be opened. */
export function nativeLink(raw: string): string | null {
  const link = checkedLink(raw);
  if (link === null) return null;
  // The store app itself opens these on a phone.
  return link.kind === "store"
    ? `market://details?${new URLSearchParams({ id: link.id })}`
    : link.href;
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
