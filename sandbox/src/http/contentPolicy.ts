/** The origin and WebSocket origin of an http(s) address; none for anything else. */
function originsOf(address: unknown): string[] {
  if (typeof address !== "string") return [];
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return [];
  const socket = `${url.protocol === "https:" ? "wss:" : "ws:"}//${url.host}`;
  return [url.origin, socket];
}

/**
 * The content policy of the served app: its own files, calls to this sandbox and to the
 * backend the remote settings name (fetch, WebSocket), the inline styles the UI library
 * writes, and pictures and media from data: and blob: addresses. No inline or foreign script.
 */
export function appContentPolicy(ownOrigin: string, backendUrl: unknown): string {
  const connect = new Set(["'self'", ...originsOf(ownOrigin), ...originsOf(backendUrl)]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    `connect-src ${[...connect].join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}
