// Asks for the code of the screen start-up will most likely choose while the page is still
// loading the entry: the shell and its first tab with a stored session, else the sign-in
// screen. The build lists each screen's files in the page. Only a hint: start-up reads the
// session properly and loads whatever screen it chooses.
import { PrefKeys } from "../../core/storage/mySharedPreference";
import { preferencePrefix } from "../../platform/browser/preferences";
import { startPreloadMeta } from "../../shared/startPreload";

const stored = (key: string) => localStorage.getItem(preferencePrefix + key) !== null;

export function preloadFirstScreen(): void {
  const screen = stored(PrefKeys.token) && stored(PrefKeys.propertyId) ? "signedIn" : "signedOut";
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
