// The operator console's script: it calls the operator API of the page's own origin through
// the same client the tests use. Every text from the server goes in with textContent.
import { OperatorClient } from "../../operatorClient";

const operator = new OperatorClient(window.location.origin);
/** How often the list of texted codes is read again while the page is shown. */
const CODES_REFRESH_MS = 3000;

/**
 * Looks an element up and checks its class in one step. A missing id gives null, which also fails
 * instanceof, so callers get a typed element or an error naming the id.
 */
function element<T extends HTMLElement>(id: string, kind: new () => T): T {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`The console page lacks #${id}`);
  return found;
}

function show(text: string, isError: boolean): void {
  const status = element("status", HTMLDivElement);
  status.textContent = text;
  status.className = isError ? "error" : "";
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * An event handler that runs a task and tells in the status line how it went: the text the
 * task yields, or "done".
 */
function act(label: string, run: () => Promise<unknown>) {
  // The returned handler catches whatever the task throws, so its own promise does not reject on a
  // failed task. The event is optional because the first load calls the handler directly, without
  // one.
  return async (event?: Event): Promise<void> => {
    // Stops a form's submit from reloading the page, which would lose the result; for a plain
    // button it changes nothing.
    event?.preventDefault();
    try {
      const outcome = await run();
      // A string outcome replaces the whole status text, label included. Any other result, such as
      // an array or undefined, gives "label: done".
      show(typeof outcome === "string" ? outcome : `${label}: done`, false);
    } catch (error) {
      show(`${label}: ${messageOf(error)}`, true);
    }
  };
}

function cell(row: HTMLTableRowElement, text: string): HTMLTableCellElement {
  const td = document.createElement("td");
  td.textContent = text;
  row.appendChild(td);
  return td;
}

function button(parent: HTMLElement, text: string, onClick: () => void): void {
  const b = document.createElement("button");
  b.type = "button";
  b.textContent = text;
  b.addEventListener("click", onClick);
  parent.appendChild(b);
}

function formText(form: HTMLFormElement, name: string): string {
  const value = new FormData(form).get(name);
  return typeof value === "string" ? value.trim() : "";
}

async function loadTenants(): Promise<void> {
  // The rows are fetched before the table is cleared, so a failed call leaves the old list
  // standing. Clearing and filling then run without an await between them, so two overlapping
  // loads cannot mix their rows.
  const { tenants } = await operator.tenants();
  const body = element("tenants", HTMLTableSectionElement);
  body.replaceChildren();
  for (const t of tenants) {
    const row = document.createElement("tr");
    cell(row, String(t.user_id));
    // With both names empty the template yields a single space, which trim reduces to an empty
    // string, and the fallback text is shown.
    cell(row, `${t.first_name} ${t.last_name}`.trim() || "(no name)");
    cell(row, t.mobile ?? "");
    cell(row, t.email ?? "");
    cell(row, t.access_granted ? "granted" : "refused");
    cell(row, t.profile_pending ? "pending" : "complete");
    cell(row, t.properties.map((p) => p.property_super_space_name).join(", ") || "none");
    const actions = cell(row, "");
    button(
      actions,
      "Sign-in token",
      act(`Sign-in token for ${t.user_id}`, async () => {
        const { token } = await operator.signInToken(t.user_id);
        // The token goes into its own input field. The task returns nothing, so the status line
        // says "done" and does not show the token.
        element("signin-token", HTMLInputElement).value = token;
      }),
    );
    // The "as const" keeps the three words as literal types instead of string, so the value passed
    // to expireTokens stays one of exactly these.
    for (const which of ["access", "refresh", "both"] as const) {
      button(
        actions,
        `Expire ${which}`,
        act(`Expire ${which} of ${t.user_id}`, () => operator.expireTokens(t.user_id, which)),
      );
    }
    body.appendChild(row);
  }
}

async function loadClock(): Promise<void> {
  const { now, fixed } = await operator.clock();
  element("clock-now", HTMLSpanElement).textContent =
    `${fixed ? "fixed at " : "running, now "}${now}`;
}

/** The last texted codes, newest first, each with its number and times. */
async function loadCodes(): Promise<void> {
  const { otps } = await operator.otps({ limit: 10 });
  const body = element("codes", HTMLTableSectionElement);
  body.replaceChildren();
  otps.forEach((otp, index) => {
    const row = document.createElement("tr");
    // The label relies on the order of the answer: the first entry is taken to be the newest, and
    // nothing is sorted here.
    cell(row, index === 0 ? "newest" : "");
    cell(row, otp.mobile);
    cell(row, otp.code).className = "code";
    cell(row, otp.sent_at);
    cell(row, otp.expires_at);
    body.appendChild(row);
  });
  element("codes-empty", HTMLParagraphElement).hidden = otps.length > 0;
}

// Data attributes are strings, so the click handler compares with "true"; any other value switches
// maintenance off.
for (const b of document.querySelectorAll<HTMLButtonElement>("[data-maintenance]")) {
  b.addEventListener(
    "click",
    act("Maintenance", () => operator.setMaintenance(b.dataset.maintenance === "true")),
  );
}

const settingsForm = element("settings", HTMLFormElement);
settingsForm.addEventListener(
  "submit",
  act("Settings", async () => {
    const min = formText(settingsForm, "min_version_android");
    const url = formText(settingsForm, "url");
    // A blank field is passed as undefined, not as an empty string. A whole number is sent as a
    // number and other text as it stands: "42" becomes 42, while "1.2.0" stays a string.
    await operator.changeSettings({
      min_version_android: min === "" ? undefined : /^-?\d+$/.test(min) ? Number(min) : min,
      url: url === "" ? undefined : url,
    });
  }),
);

const lifetimesForm = element("lifetimes", HTMLFormElement);
lifetimesForm.addEventListener(
  "submit",
  act("Lifetimes", async () => {
    // Blank must be caught before the conversion, since Number("") is 0 and would ask for a
    // lifetime of zero seconds.
    const seconds = (name: string) => {
      const text = formText(lifetimesForm, name);
      return text === "" ? undefined : Number(text);
    };
    const answer = await operator.setTokenLifetimes({
      accessSeconds: seconds("accessSeconds"),
      refreshSeconds: seconds("refreshSeconds"),
    });
    // The text is built from the server's answer, not from the form, so a lifetime left blank is
    // reported too.
    return `Lifetimes: access ${answer.accessSeconds} s, refresh ${answer.refreshSeconds} s`;
  }),
);

const clockForm = element("clock", HTMLFormElement);
clockForm.addEventListener(
  "submit",
  act("Clock", async () => {
    await operator.setClock({ now: formText(clockForm, "now") });
    // The clock is read back after the change has been accepted, so the page shows the server's
    // time and not the typed text. If either call fails, the status line shows its error under
    // "Clock".
    await loadClock();
  }),
);
element("clock-advance", HTMLButtonElement).addEventListener(
  "click",
  act("Clock", async () => {
    // 3600 seconds, so one click moves the clock an hour ahead.
    await operator.setClock({ advanceSeconds: 3600 });
    await loadClock();
  }),
);
element("clock-release", HTMLButtonElement).addEventListener(
  "click",
  act("Clock", async () => {
    await operator.setClock({ now: null });
    await loadClock();
  }),
);

const pushForm = element("push", HTMLFormElement);
pushForm.addEventListener(
  "submit",
  act("Push", async () => {
    const imageUrl = formText(pushForm, "image_url");
    const answer = await operator.push(Number(formText(pushForm, "user_id")), {
      title: formText(pushForm, "title"),
      body: formText(pushForm, "body"),
      image_url: imageUrl === "" ? undefined : imageUrl,
    });
    // Returned as a string so that act shows the counts in place of "Push: done".
    return `Push to ${answer.user_id}: ${answer.delivered} of ${answer.tokens} phone(s) reached`;
  }),
);

const resetForm = element("reset", HTMLFormElement);
resetForm.addEventListener(
  "submit",
  act("Reset", async () => {
    const scenario = formText(resetForm, "scenario");
    await operator.reset(scenario === "" ? undefined : scenario);
    // The lists on the page describe the world before the reset, so all three are read again. If
    // one load fails the status line reports it, while the others still finish and update their
    // part.
    await Promise.all([loadTenants(), loadClock(), loadCodes()]);
  }),
);

element("codes-refresh", HTMLButtonElement).addEventListener("click", act("Codes", loadCodes));
element("crashes-refresh", HTMLButtonElement).addEventListener(
  "click",
  act("Crashes", async () => {
    const { crashes } = await operator.crashes();
    element("crashes", HTMLPreElement).textContent =
      crashes
        .map((c) => `${c.received_at} ${c.kind}${c.fatal ? " fatal " : " "}${c.message}`)
        .join("\n") || "none";
  }),
);
element("log-refresh", HTMLButtonElement).addEventListener(
  "click",
  act("Log", async () => {
    const { lines } = await operator.log();
    // A negative slice keeps the tail: of 1000 lines the last 300 are shown, and a shorter log is
    // shown whole.
    element("log", HTMLPreElement).textContent = lines.slice(-300).join("\n");
  }),
);

// The handler that act builds is called at once instead of being attached to an element. The void
// marks its promise as deliberately not awaited; failures already end in the status line.
void act("Load", () => Promise.all([loadTenants(), loadClock(), loadCodes()]))();
// A code texted while the page is open shows without a click.
setInterval(() => {
  if (document.visibilityState === "visible") {
    // Called without act, so a successful poll does not overwrite the result of the operator's
    // last action every three seconds. A failure is still shown, and the next tick tries again.
    loadCodes().catch((error: unknown) => show(`Codes: ${messageOf(error)}`, true));
  }
}, CODES_REFRESH_MS);
