// The maker's web pages linked from the sign-in screen and the drawer.
import { config } from "../../config";
import { debugLog } from "../../core/log/debugLog";
import { platform } from "../../platform/current";

export const webPages = {
  privacy: "/privacy",
  terms: "/tnc",
  refund: "/refund-policy",
  about: "/about-us",
} as const;

export type WebPage = keyof typeof webPages;

export function webPageUrl(page: WebPage): string {
  return config().websiteUrl.replace(/\/+$/, "") + webPages[page];
}

/** Opens the page in the external browser; fails with "Could not launch <address>". */
export async function openWebPage(page: WebPage): Promise<void> {
  const url = webPageUrl(page);
  if (await platform().links.open(url)) return;
  const message = `Could not launch ${url}`;
  debugLog(message);
  throw new Error(message);
}
