// The console's support desk: staff read each ticket's conversation, answer it, hand it from
// the assistant to themselves (escalate), close it, and see the pushes sent about tickets.
import { consolePage } from "./page";

export const SUPPORT_SCRIPT_PATH = "/console/support.js";

/**
 * The class names match those `ticketView` gives its elements, so rename them in both places.
 * `pre-wrap` keeps the line breaks of a message, which goes in through `textContent` and would
 * otherwise have them collapsed to spaces.
 */
const STYLE = `
  .ticket { border: 1px solid #d5dde5; border-radius: 6px; padding: .75rem; margin-bottom: .75rem; }
  .ticket h3 { font-size: 1rem; margin: 0 0 .4rem; }
  .meta { color: #51606f; font-size: .85rem; margin: 0 0 .5rem; }
  .messages { list-style: none; margin: 0 0 .5rem; padding: 0; max-height: 16rem; overflow: auto; }
  .messages li { padding: .25rem 0; border-bottom: 1px dotted #e3e8ee; font-size: .9rem; white-space: pre-wrap; }
  .sender { font-weight: 600; margin-right: .4rem; }
  .reply textarea { width: 100%; min-height: 3rem; box-sizing: border-box; }
`;

/**
 * The script's `element` checks each id together with its tag: `pushes` must stay a tbody and
 * `tickets-empty` a paragraph, or it throws. `tickets-refresh` is looked up while the script
 * starts, so without it neither the first load nor the timer would run.
 */
const BODY = `
<h1>Support desk</h1>
<p><a href="/console">Back to the console</a></p>
<div id="status" role="status"></div>

<section>
  <h2>Assistant</h2>
  <p>
    <span id="assistant-state"></span>
    <button type="button" data-assistant="true">Assistant on for every ticket</button>
    <button type="button" data-assistant="false">Assistant off for every ticket</button>
  </p>
</section>

<section>
  <h2>Tickets <button type="button" id="tickets-refresh">Refresh</button></h2>
  <div id="tickets"></div>
  <p id="tickets-empty">No tickets.</p>
</section>

<section>
  <h2>Pushes to staff</h2>
  <p>Staff replies reach the tenant's phones through the push relay (the console's pushes).</p>
  <table>
    <thead><tr><th>Heading</th><th>Body</th><th>Ticket</th><th>Sent at</th></tr></thead>
    <tbody id="pushes"></tbody>
  </table>
</section>
`;

export const SUPPORT_HTML = consolePage({
  title: "Support desk",
  style: STYLE,
  body: BODY,
  scriptPath: SUPPORT_SCRIPT_PATH,
});
