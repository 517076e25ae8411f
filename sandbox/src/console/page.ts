// The operator console: one static page whose script calls the /admin API of the same origin.
// Every text from the server is put in with textContent, never as markup.

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 1.5rem; color: #1d2733; background: #f5f7fa; }
  h1 { font-size: 1.4rem; margin: 0 0 1rem; }
  section { background: #fff; border-radius: 8px; padding: 1rem; margin-bottom: 1rem; box-shadow: 0 1px 3px #0002; }
  h2 { font-size: 1.05rem; margin: 0 0 .75rem; }
  table { border-collapse: collapse; width: 100%; font-size: .9rem; }
  th, td { text-align: left; padding: .35rem .5rem; border-bottom: 1px solid #e3e8ee; vertical-align: top; }
  button { margin: .1rem .2rem .1rem 0; padding: .3rem .6rem; border: 1px solid #8aa0b8; border-radius: 4px; background: #eef3f8; cursor: pointer; }
  input { padding: .3rem; border: 1px solid #b8c4d0; border-radius: 4px; }
  label { margin-right: 1rem; }
  pre { background: #10161d; color: #d7e1ea; padding: .75rem; border-radius: 6px; max-height: 20rem; overflow: auto; font-size: .8rem; }
  #status { position: sticky; top: 0; padding: .5rem; border-radius: 4px; background: #e8f5e9; min-height: 1.2rem; margin-bottom: 1rem; }
  #status.error { background: #ffebee; }
  .token { font-family: monospace; width: 22rem; }
`;

const BODY = `
<h1>Sandbox console</h1>
<div id="status" role="status"></div>

<section>
  <h2>Tenants</h2>
  <table>
    <thead><tr><th>Id</th><th>Name</th><th>Mobile</th><th>E-mail</th><th>Access</th><th>Profile</th><th>Properties</th><th>Session</th></tr></thead>
    <tbody id="tenants"></tbody>
  </table>
  <p><label>Sign-in token <input id="signin-token" class="token" readonly placeholder="issue one above" /></label></p>
</section>

<section>
  <h2>Maintenance and remote settings</h2>
  <p>
    <button data-maintenance="true">Maintenance on</button>
    <button data-maintenance="false">Maintenance off</button>
  </p>
  <form id="settings">
    <label>Minimum build <input name="min_version_android" size="6" /></label>
    <label>Backend url <input name="url" size="32" /></label>
    <button type="submit">Save settings</button>
  </form>
</section>

<section>
  <h2>Tokens and clock</h2>
  <form id="lifetimes">
    <label>Access lifetime (s) <input name="accessSeconds" size="8" /></label>
    <label>Refresh lifetime (s) <input name="refreshSeconds" size="8" /></label>
    <button type="submit">Set lifetimes</button>
  </form>
  <form id="clock">
    <label>Clock <input name="now" size="26" placeholder="2025-02-06T10:00:00Z" /></label>
    <button type="submit">Fix clock</button>
    <button type="button" id="clock-advance">+1 hour</button>
    <button type="button" id="clock-release">Release clock</button>
    <span id="clock-now"></span>
  </form>
</section>

<section>
  <h2>World</h2>
  <form id="reset">
    <label>Scenario <input name="scenario" value="demo" size="12" /></label>
    <button type="submit">Reset</button>
  </form>
</section>

<section>
  <h2>Crashes <button id="crashes-refresh">Refresh</button></h2>
  <pre id="crashes"></pre>
  <h2>Log <button id="log-refresh">Refresh</button></h2>
  <pre id="log"></pre>
</section>
`;

const SCRIPT = `
const $ = (id) => document.getElementById(id);
function show(text, isError) {
  const status = $("status");
  status.textContent = text;
  status.className = isError ? "error" : "";
}
async function api(path, body) {
  const init = body === undefined ? {} : {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  };
  const response = await fetch("/admin" + path, init);
  const answer = await response.json().catch(() => ({}));
  if (!response.ok) throw new Error(answer.error || ("HTTP " + response.status));
  return answer;
}
function act(label, run) {
  return async (event) => {
    if (event) event.preventDefault();
    try {
      await run();
      show(label + ": done", false);
    } catch (error) {
      show(label + ": " + error.message, true);
    }
  };
}
function cell(row, text) {
  const td = document.createElement("td");
  td.textContent = text;
  row.appendChild(td);
  return td;
}
function button(parent, text, onClick) {
  const b = document.createElement("button");
  b.textContent = text;
  b.addEventListener("click", onClick);
  parent.appendChild(b);
}
async function loadTenants() {
  const { tenants } = await api("/tenants");
  const body = $("tenants");
  body.replaceChildren();
  for (const t of tenants) {
    const row = document.createElement("tr");
    cell(row, String(t.user_id));
    cell(row, (t.first_name + " " + t.last_name).trim() || "(no name)");
    cell(row, t.mobile || "");
    cell(row, t.email || "");
    cell(row, t.access_granted ? "granted" : "refused");
    cell(row, t.profile_pending ? "pending" : "complete");
    cell(row, t.properties.map((p) => p.property_super_space_name).join(", ") || "none");
    const actions = cell(row, "");
    button(actions, "Sign-in token", act("Sign-in token for " + t.user_id, async () => {
      const { token } = await api("/tenants/" + t.user_id + "/sign-in-token", {});
      $("signin-token").value = token;
    }));
    for (const which of ["access", "refresh", "both"]) {
      button(actions, "Expire " + which, act("Expire " + which + " of " + t.user_id, async () => {
        await api("/tenants/" + t.user_id + "/expire-tokens", { which });
      }));
    }
    body.appendChild(row);
  }
}
async function loadClock() {
  const { now, fixed } = await api("/clock");
  $("clock-now").textContent = (fixed ? "fixed at " : "running, now ") + now;
}
for (const b of document.querySelectorAll("[data-maintenance]")) {
  b.addEventListener("click", act("Maintenance", () => api("/maintenance", { guest: b.dataset.maintenance === "true" })));
}
$("settings").addEventListener("submit", act("Settings", async () => {
  const form = new FormData($("settings"));
  const body = {};
  const min = String(form.get("min_version_android")).trim();
  const url = String(form.get("url")).trim();
  if (min) body.min_version_android = /^-?\\d+$/.test(min) ? Number(min) : min;
  if (url) body.url = url;
  await api("/settings", body);
}));
$("lifetimes").addEventListener("submit", act("Lifetimes", async () => {
  const form = new FormData($("lifetimes"));
  const body = {};
  for (const key of ["accessSeconds", "refreshSeconds"]) {
    const value = String(form.get(key)).trim();
    if (value) body[key] = Number(value);
  }
  const answer = await api("/token-lifetimes", body);
  show("Lifetimes: access " + answer.accessSeconds + " s, refresh " + answer.refreshSeconds + " s", false);
}));
$("clock").addEventListener("submit", act("Clock", async () => {
  await api("/clock", { now: String(new FormData($("clock")).get("now")).trim() });
  await loadClock();
}));
$("clock-advance").addEventListener("click", act("Clock", async () => {
  await api("/clock", { advanceSeconds: 3600 });
  await loadClock();
}));
$("clock-release").addEventListener("click", act("Clock", async () => {
  await api("/clock", { now: null });
  await loadClock();
}));
$("reset").addEventListener("submit", act("Reset", async () => {
  const scenario = String(new FormData($("reset")).get("scenario")).trim();
  await api("/reset", scenario ? { scenario } : {});
  await Promise.all([loadTenants(), loadClock()]);
}));
$("crashes-refresh").addEventListener("click", act("Crashes", async () => {
  const { crashes } = await api("/crashes");
  $("crashes").textContent = crashes.map((c) => c.received_at + " " + c.kind + (c.fatal ? " fatal " : " ") + c.message).join("\\n") || "none";
}));
$("log-refresh").addEventListener("click", act("Log", async () => {
  const { lines } = await api("/log");
  $("log").textContent = lines.slice(-300).join("\\n");
}));
act("Load", () => Promise.all([loadTenants(), loadClock()]))();
`;

export const CONSOLE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Sandbox console</title>
<style>${STYLE}</style>
</head>
<body>
${BODY}
<script type="module">${SCRIPT}</script>
</body>
</html>
`;
