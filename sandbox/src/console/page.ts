// The operator console: one static page; its script (browser/main.ts, served at
// CONSOLE_SCRIPT_PATH) calls the /admin API of the same origin.

/** Where the console's built script is served. */
export const CONSOLE_SCRIPT_PATH = "/console/console.js";

/**
 * Shared by both pages through `consolePage`. `#status` is tinted green by default and turns red
 * with the class `error`, which the support script's `show` sets and clears; being sticky, it
 * stays in view while the operator scrolls down a long page.
 */
const CONSOLE_STYLE = `
  body { font-family: system-ui, sans-serif; margin: 1.5rem; color: #1d2733; background: #f5f7fa; }
  h1 { font-size: 1.4rem; margin: 0 0 1rem; }
  section { background: #fff; border-radius: 8px; padding: 1rem; margin-bottom: 1rem; box-shadow: 0 1px 3px #0002; overflow-x: auto; }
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
  .code { font-family: monospace; font-size: 1.05rem; font-weight: 600; }
`;

/**
 * Only the skeleton: table bodies and `pre` blocks start empty, and the ids, `name` and `data-`
 * attributes are the script's hooks, so change them together with it. Inside the clock form,
 * `type="button"` on "+1 hour" and "Release clock" matters: a button without a type submits its
 * form, as "Fix clock" does. The maintenance buttons have no type but sit outside any form, so
 * they submit nothing. `required` makes the browser refuse a push with no tenant id, while title,
 * body and image may stay empty.
 */
const BODY = `
<h1>Sandbox console</h1>
<div id="status" role="status"></div>
<p><a href="/console/support">Support desk: answer tickets as staff</a></p>

<section>
  <h2>Tenants</h2>
  <table>
    <thead><tr><th>Id</th><th>Name</th><th>Mobile</th><th>E-mail</th><th>Access</th><th>Profile</th><th>Properties</th><th>Session</th></tr></thead>
    <tbody id="tenants"></tbody>
  </table>
  <p><label>Sign-in token <input id="signin-token" class="token" readonly placeholder="issue one above" /></label></p>
</section>

<section>
  <h2>Texted codes <button type="button" id="codes-refresh">Refresh</button></h2>
  <table>
    <thead><tr><th></th><th>To</th><th>Code</th><th>Sent at</th><th>Valid until</th></tr></thead>
    <tbody id="codes"></tbody>
  </table>
  <p id="codes-empty">No code texted since the last reset.</p>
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
  <h2>Push notification</h2>
  <form id="push">
    <label>Tenant id <input name="user_id" size="6" required /></label>
    <label>Title <input name="title" size="24" /></label>
    <label>Body <input name="body" size="32" /></label>
    <label>Image URL <input name="image_url" size="40" placeholder="optional" /></label>
    <button type="submit">Send push</button>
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
  <h2>Crashes <button type="button" id="crashes-refresh">Refresh</button></h2>
  <pre id="crashes"></pre>
  <h2>Log <button type="button" id="log-refresh">Refresh</button></h2>
  <pre id="log"></pre>
</section>
`;

/** A page of the console: its title, its own styles after the console's, its body and script. */
export function consolePage(page: {
  /**
   * Placed in the markup as it stands, like `body`, so characters such as an ampersand must
   * already be written as entities.
   */
  title: string;
  /**
   * Comes after the shared rules in one style element, so at equal specificity the page's rule
   * wins. When omitted, as for the console, `??` puts in an empty string instead of the text
   * "undefined".
   */
  style?: string;
  body: string;
  scriptPath: string;
}): string {
  // A module script is deferred until the document is parsed, so it finds the elements of `body`
  // at once; the support script relies on this, since it looks up its buttons at top level.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${page.title}</title>
<style>${CONSOLE_STYLE}${page.style ?? ""}</style>
</head>
<body>
${page.body}
<script type="module" src="${page.scriptPath}"></script>
</body>
</html>
`;
}

/**
 * Assembled once when the module loads, so it can hold no live data; that has to come from the
 * script's calls after the page opens.
 */
export const CONSOLE_HTML = consolePage({
  title: "Sandbox console",
  body: BODY,
  scriptPath: CONSOLE_SCRIPT_PATH,
});
