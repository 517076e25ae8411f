// Asks for the code of the screen start-up will most likely choose (app/likelyFirstScreen.ts)
// while the page is still loading the entry. The build lists each screen's files in the page.
import { PrefKeys } from "../../core/storage/mySharedPreference";
import { preferencePrefix } from "../../platform/browser/preferences";
import { startPreloadMeta } from "../../shared/startPreload";
import { likelyScreen } from "../likelyFirstScreen";

const stored = (key: string) => localStorage.getItem(preferencePrefix + key) !== null;

export function preloadFirstScreen(): void {
  const screen = likelyScreen({
    session: stored(PrefKeys.token),
    property: stored(PrefKeys.propertyId),
  });
  const list = document.querySelector<HTMLMetaElement>(`meta[name="${startPreloadMeta(screen)}"]`);
  for (const href of list?.content.split(" ") ?? []) {
    if (href === "" || document.querySelector(`link[href="${href}"]`)) continue;
    const link = document.createElement("link");
    if (href.endsWith(".woff2")) {
      link.rel = "preload";
      link.as = "font";
      link.type = "font/woff2";
      link.crossOrigin = "";
    } else link.rel = "modulepreload";
    link.href = href;
    document.head.append(link);
  }
}
