import { PrefKeys } from "../src/core/storage/mySharedPreference";
import {
  CLOUD_SIGN_IN_ROUTE,
  DOCUMENT_ROUTES,
  REALTIME_VALUE_ROUTE,
} from "../src/shared/sandboxProtocol";
import { COLLECTIONS, MAINTENANCE_NODE, SETTINGS_PATH } from "../src/shared/wireNames";

const defaultMaintenanceNode = `kivo/${MAINTENANCE_NODE}`;

/** The element each page shows once the graph of the dashboard's data is drawn. */
export const graphDrawnSelector = '[data-home-graph][aria-busy="false"] svg[data-points]';
export const signInSelector = '[data-screen="Login"]';

/** A floor page and its script, kept in a file of its own as the served content policy asks. */
export interface FloorFiles {
  html: string;
  script: string;
}

function page(title: string, scriptFile: string, script: string): FloorFiles {
  const html = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>${title}</title></head>
<body><p>Loading core settings...</p>
<script src="/${scriptFile}"></script></body></html>
`;
  const code = `const post = (path, body, headers = {}) => fetch(path, { method: "POST", headers: { "content-type": "application/json", ...headers }, body: JSON.stringify(body) }).then((r) => r.json());
const maintenance = (node) => fetch(${JSON.stringify(REALTIME_VALUE_ROUTE)} + "?path=" + encodeURIComponent(node));
(async () => {
${script}
})();
`;
  return { html, script: code };
}

/**
 * The floor: a page with no framework that makes the app's start-up requests for a signed-out
 * visitor in the same order (connectivity check, remote settings), then shows a sign-in marker
 * and starts the maintenance read as the root view does.
 */
export function floorPage(maintenanceNode = defaultMaintenanceNode): FloorFiles {
  return page(
    "floor",
    "floor.js",
    `
  await fetch("/ping", { cache: "no-store" });
  const settings = await post(${JSON.stringify(DOCUMENT_ROUTES.get)}, { path: ${JSON.stringify(SETTINGS_PATH)} });
  if (!settings.exists) throw new Error("no settings");
  const main = document.createElement("main");
  main.dataset.screen = "Login";
  main.textContent = "Login";
  document.body.replaceChildren(main);
  maintenance(${JSON.stringify(maintenanceNode)});`,
  );
}

/**
 * The signed-in floor: the same page for a stored session. It makes the app's requests in the
 * app's order (connectivity check; the remote settings, then the presence read after the cloud
 * sign-in; the three screen-choice calls together, as the app sends them; then the dashboard
 * and the day's consumption together, each once) and draws the day's points as a plain SVG
 * line, marked like the app's graph.
 */
export function signedInFloorPage(maintenanceNode = defaultMaintenanceNode): FloorFiles {
  const read = (key: string) => `localStorage.getItem(${JSON.stringify(`pref:${key}`)}).slice(2)`;
  return page(
    "signed-in floor",
    "floor-signed-in.js",
    `
  const userId = ${read(PrefKeys.userId)};
  const propertyId = Number(${read(PrefKeys.propertyId)});
  const auth = { authorization: "Bearer " + ${read(PrefKeys.access)} };
  await fetch("/ping", { cache: "no-store" });
  const settings = await post(${JSON.stringify(DOCUMENT_ROUTES.get)}, { path: ${JSON.stringify(SETTINGS_PATH)} });
  if (!settings.exists) throw new Error("no settings");
  const api = settings.data.url + "/api";
  // The presence read, after the cloud sign-in it waits for.
  const presence = ${JSON.stringify(`${COLLECTIONS.presence}/`)} + userId;
  post(api + "/cloud_sign_in_token/", {}, auth).then(async ({ token }) => {
    await post(${JSON.stringify(CLOUD_SIGN_IN_ROUTE)}, { token });
    const cloud = { authorization: "Bearer " + token };
    const doc = await post(${JSON.stringify(DOCUMENT_ROUTES.get)}, { path: presence }, cloud);
    return doc.exists ? null : post(${JSON.stringify(DOCUMENT_ROUTES.set)}, { path: presence, data: { user_id: Number(userId) } }, cloud);
  });
  const get = (path) => fetch(api + path, { headers: auth }).then((r) => r.json());
  const [access, pending, offered] = await Promise.all([
    get("/check_user_access_on_app_start/"),
    get("/is_user_details_pending/"),
    get("/get_all_property_access/"),
  ]);
  if (access.success !== true) throw new Error("access refused");
  if (pending !== false) throw new Error("profile pending");
  if (!Array.isArray(offered.data) || offered.data.length === 0) throw new Error("no property");
  maintenance(${JSON.stringify(maintenanceNode)});
  const [, day] = await Promise.all([
    get("/get_user_app_dashboard_details/?property_super_parent_id=" + propertyId + "&version_number=1"),
    post(api + "/get_total_consumption_of_user/", { property_super_parent_id: propertyId, show_today: true }, auth),
  ]);
  const hours = day.hourly_data;
  const max = Math.max(1, ...hours.map((h) => h.total_unit_data ?? 0));
  const d = hours.map((h, i) => (i ? "L" : "M") + (10 + i * 14) + " " + (230 - ((h.total_unit_data ?? 0) / max) * 200)).join(" ");
  const card = document.createElement("div");
  card.dataset.homeGraph = "";
  card.setAttribute("aria-busy", "false");
  card.innerHTML = '<svg width="360" height="240" data-points="' + hours.length + '"><path fill="none" stroke="#f08080" d="' + d + '"/></svg>';
  document.body.replaceChildren(card);`,
  );
}
