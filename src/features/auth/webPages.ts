// The maker's web pages linked from the sign-in screen and the drawer.

import type { AppConfig } from "../../config";
import { i18n } from "../../core/i18n";
import type { Services } from "../../core/services";

export const webPages = {
  privacy: "/privacy",
  terms: "/tnc",
  refund: "/refund-policy",
  about: "/about-us",
} as const;

export type WebPage = keyof typeof webPages;

export function webPageUrl(config: AppConfig, page: WebPage): string {
  return config.websiteUrl.replace(/\/+$/, "") + webPages[page];
}

/** Opens the page in the external browser; fails with "Could not launch <address>". */
export async function openWebPage(services: Services, page: WebPage): Promise<void> {
  const url = webPageUrl(services.config, page);
  if (await services.platform.links.open(url)) return;
  services.debugLog.write(`Could not launch ${url}`);
  throw new Error(i18n._("Could not launch {url}", { url }));
}
