// The support desk's script: tickets and their conversation through the operator client.
// Every text from the server goes in with textContent, never as mark-up.

import { SENDER_IDS } from "../../../../src/shared/wireNames";
import type { TicketListing } from "../../operatorApi";
import { OperatorClient } from "../../operatorClient";

const operator = new OperatorClient(window.location.origin);
/** How often tickets and pushes are read again while the page is shown. */
const REFRESH_MS = 3000;

/**
 * Checks the found element's class at run time, so a missing id and an id on the wrong tag raise
 * the same error; for example, `tickets` on a section instead of a div fails here rather than at a
 * later property access.
 */
function element<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`The support page lacks #${id}`);
  return found;
}

function show(text: string, isError: boolean): void {
  const status = element("status", HTMLDivElement);
  status.textContent = text;
  status.className = isError ? "error" : "";
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Wraps an operation as an event handler: `preventDefault` keeps a form submit from reloading the
 * page, then the outcome is shown under the label. `refresh` runs inside the same try, so if it
 * fails its error replaces the "done" message even though `run` succeeded.
 */
function act(label: string, run: () => Promise<unknown>) {
  return async (event?: Event): Promise<void> => {
    event?.preventDefault();
    try {
      await run();
      show(`${label}: done`, false);
      await refresh();
    } catch (error) {
      show(`${label}: ${messageOf(error)}`, true);
    }
  };
}

function add<K extends keyof HTMLElementTagNameMap>(
  parent: HTMLElement,
  tag: K,
  text?: string,
): HTMLElementTagNameMap[K] {
  const child = document.createElement(tag);
  if (text !== undefined) child.textContent = text;
  parent.appendChild(child);
  return child;
}

/**
 * The times come in seconds while `Date` takes milliseconds: 1700000000 becomes 1700000000000.
 * Null gives an empty text.
 */
const timeOf = (seconds: number | null) =>
  seconds === null ? "" : new Date(seconds * 1000).toLocaleString();

/**
 * An id missing from this map is taken as a tenant's, so `ticketView` labels it with the word
 * Tenant and the id.
 */
const SENDERS: Record<string, string> = {
  [SENDER_IDS.assistant]: "Vaxel",
  [SENDER_IDS.staff]: "Staff",
};

function statusOf(ticket: TicketListing): string {
  // Closed wins over the assistant flag: an inactive ticket with `is_bot_active` still set reads
  // "closed".
  if (!ticket.is_ticket_active) return "closed";
  return ticket.is_bot_active ? "open, the assistant answers" : "open, escalated to staff";
}

/** Replies being typed survive the periodic refresh. */
const drafts = new Map<string, string>();

function ticketView(ticket: TicketListing): HTMLElement {
  const box = document.createElement("article");
  box.className = "ticket";
  box.setAttribute("aria-label", `Ticket ${ticket.id}`);
  add(box, "h3", `${ticket.reason || "(no reason)"} · ${ticket.name || "(no name)"}`);
  add(
    box,
    "p",
    `${ticket.id} · tenant ${ticket.user_id ?? "?"} · ${ticket.location} · opened ${timeOf(ticket.created_at)} · ${statusOf(ticket)}`,
  ).className = "meta";
  const list = add(box, "ul");
  list.className = "messages";
  for (const m of ticket.messages) {
    const item = add(list, "li");
    add(item, "span", SENDERS[m.senderId] ?? `Tenant ${m.senderId}`).className = "sender";
    if (m.type === "image") {
      const link = add(item, "a", "picture");
      link.href = m.message;
      link.target = "_blank";
      link.rel = "noopener noreferrer";
    } else {
      add(item, "span", m.message);
    }
    add(item, "span", ` (${timeOf(m.timestamp)})`).className = "meta";
  }
  if (ticket.messages.length === 0) add(list, "li", "No messages yet.");
  if (ticket.is_ticket_active) {
    const form = add(box, "form");
    form.className = "reply";
    const label = add(form, "label", "Reply as staff ");
    const field = add(label, "textarea");
    field.name = "message";
    // A refresh can build the whole ticket anew, so the typed text comes back from `drafts`, which
    // the input listener below keeps current.
    field.value = drafts.get(ticket.id) ?? "";
    field.addEventListener("input", () => drafts.set(ticket.id, field.value));
    add(form, "button", "Send reply").type = "submit";
    form.addEventListener(
      "submit",
      act(`Reply to ${ticket.id}`, async () => {
        await operator.replyAsStaff(ticket.id, field.value);
        // Reached only when the reply succeeded, so a failed send keeps the draft. It also runs
        // before the refresh in `act`, which would otherwise put the sent text back into the
        // field.
        drafts.delete(ticket.id);
      }),
    );
    const actions = add(box, "p");
    if (ticket.is_bot_active) {
      const escalate = add(actions, "button", "Escalate (assistant off)");
      escalate.type = "button";
      escalate.addEventListener(
        "click",
        act(`Escalate ${ticket.id}`, () => operator.escalateTicket(ticket.id)),
      );
    }
    const close = add(actions, "button", "Close ticket");
    close.type = "button";
    close.addEventListener(
      "click",
      act(`Close ${ticket.id}`, () => operator.closeTicket(ticket.id)),
    );
  }
  return box;
}

async function refresh(): Promise<void> {
  // Both reads must succeed before the page is touched; if one fails, the earlier content stays
  // and the caller reports the error.
  const [{ tickets, automate_customer_query: on }, { pushes }] = await Promise.all([
    operator.tickets(),
    operator.staffPushes(20),
  ]);
  element("assistant-state", HTMLSpanElement).textContent = on
    ? "The assistant answers tickets that are not escalated."
    : "The assistant is off: every message goes to staff.";
  // Keep the reply field that has the focus: a refresh would take the typing away.
  const active = document.activeElement;
  // While a textarea has the focus the whole list stays as it was, without new messages; the
  // assistant state, the empty note and the pushes are still updated. The list catches up on the
  // first successful refresh after the focus leaves.
  if (!(active instanceof HTMLTextAreaElement)) {
    element("tickets", HTMLDivElement).replaceChildren(...tickets.map(ticketView));
  }
  element("tickets-empty", HTMLParagraphElement).hidden = tickets.length > 0;
  const body = element("pushes", HTMLTableSectionElement);
  body.replaceChildren();
  for (const push of pushes) {
    const row = add(body, "tr");
    add(row, "td", push.heading);
    add(row, "td", push.body);
    add(row, "td", push.ticket_id ?? "");
    add(row, "td", timeOf(push.sent_at));
  }
}

// The attribute is text, so it is compared with "true"; a plain truthiness test would also take
// "false" as on.
for (const b of document.querySelectorAll<HTMLButtonElement>("[data-assistant]")) {
  b.addEventListener(
    "click",
    act("Assistant", () => operator.setAssistant(b.dataset.assistant === "true")),
  );
}
element("tickets-refresh", HTMLButtonElement).addEventListener("click", act("Refresh", refresh));

// Loads at once, since the interval first fires after 3000 ms.
refresh().catch((error: unknown) => show(`Load: ${messageOf(error)}`, true));
setInterval(() => {
  // A hidden tab skips the requests but keeps the timer, so reading resumes at a tick after it is
  // shown again.
  if (document.visibilityState === "visible") {
    refresh().catch((error: unknown) => show(`Refresh: ${messageOf(error)}`, true));
  }
}, REFRESH_MS);
