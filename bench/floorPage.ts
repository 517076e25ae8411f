import { DOCUMENT_ROUTES, REALTIME_VALUE_ROUTE } from "../src/shared/sandboxProtocol";

/**
 * The floor: a page with no framework that makes the app's start-up requests for a signed-out
 * visitor in the same order (connectivity check, remote settings), then shows a sign-in marker
 * and starts the maintenance read as the root view does.
 */
export function floorPage(maintenanceNode = "kivo/app_maintenance"): string {
  return `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>floor</title></head>
<body><p>Loading core settings...</p>
<script>
(async () => {
  const post = (path, body) => fetch(path, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) }).then((r) => r.json());
  await fetch("/ping", { cache: "no-store" });
  const settings = await post(${JSON.stringify(DOCUMENT_ROUTES.get)}, { path: "AppBaseUrls/guest" });
  if (!settings.exists) throw new Error("no settings");
  const main = document.createElement("main");
  main.dataset.screen = "Login";
  main.textContent = "Login";
  document.body.replaceChildren(main);
  fetch(${JSON.stringify(REALTIME_VALUE_ROUTE)} + "?path=" + encodeURIComponent(${JSON.stringify(maintenanceNode)}));
})();
</script></body></html>
`;
}
