import type { LinksPort } from "../ports";

export type LinkAction =
  /** A web page, opened in a new tab that cannot reach back to the app. */
  | { kind: "tab"; url: string }
  /** A dialler or mail link, handed to the system by navigating to it. */
  | { kind: "navigate"; url: string };

const storePage = "https://play.google.com/store/apps/details";
// A package name: dot-separated segments of letters, digits and underscores.
const packageName = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)*$/;

/** A link the app may open, as the browser and the Android shell both read it. */
export type CheckedLink =
  | { kind: "web" | "dial" | "mail"; href: string }
  /** A store page: the package id of "market://details?id=…". */
  | { kind: "store"; id: string };

/** Reads a link the app may open; null for anything that must not be opened. */
export function checkedLink(raw: string): CheckedLink | null {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  switch (url.protocol) {
    case "http:":
    case "https:":
      return { kind: "web", href: url.href };
    case "tel:":
      return url.pathname === "" ? null : { kind: "dial", href: url.href };
    case "mailto:":
      // "mailto:?subject=…" (no recipient yet) is a valid mail link.
      return url.pathname === "" && url.search === "" ? null : { kind: "mail", href: url.href };
    case "market:": {
      const id = url.searchParams.get("id");
      if (url.host !== "details" || id === null || !packageName.test(id)) return null;
      return { kind: "store", id };
    }
    default:
      return null;
  }
}

/** Decides how a link is opened in a browser; null for anything that must not be opened. */
export function linkAction(raw: string): LinkAction | null {
  const link = checkedLink(raw);
  switch (link?.kind) {
    case undefined:
      return null;
    case "web":
      return { kind: "tab", url: link.href };
    case "dial":
    case "mail":
      return { kind: "navigate", url: link.href };
    case "store":
      // Browsers cannot open store links; the store's web page shows the same app.
      return { kind: "tab", url: `${storePage}?${new URLSearchParams({ id: link.id })}` };
  }
}

export function createBrowserLinks(win: Window = window): LinksPort {
  return {
    async open(url) {
      const action = linkAction(url);
      if (!action) return false;
      if (action.kind === "navigate") {
        win.location.assign(action.url);
        return true;
      }
      // With "noopener" the browser gives no window handle back, so a blocked pop-up
      // cannot be told apart from an opened one.
      win.open(action.url, "_blank", "noopener,noreferrer");
      return true;
    },
  } satisfies LinksPort;
}
