// Timed first opens of a later tab on a throttled phone: a returning tenant's home is drawn,
// then the tab is tapped and timed until its data shows. The floor is the signed-in floor page
// with its graph drawn, sending at the tap the same API and document requests the app sent
// (recorded from the app's run, each with its method, headers and body) and then showing a marker.
import type { Page, Request } from "playwright-core";
import { median } from "./coldStart";
import { graphDrawnSelector } from "./floorPage";
import { phonePage } from "./phoneProbes";

/** Where a tab opens from home and what shows once its data is in. */
export interface LaterTab {
  name: string;
  /** The element tapped on home: its role and accessible name. */
  tap: { role: "button"; name: string; within?: string };
  /** What the tab shows once its data is in: a text on the page, or an element. */
  ready: { text: string } | { selector: string };
}

export const laterTabs = {
  rechargeTabOpen: {
    name: "Recharge",
    tap: { role: "button", name: "Recharge", within: "Tabs" },
    ready: { text: "Recharge Deduction Details" },
  },
  scheduleTabOpen: {
    name: "Schedule",
    tap: { role: "button", name: "Schedule", within: "Tabs" },
    ready: { text: "No active schedules found" },
  },
  supportTabOpen: {
    name: "Support",
    tap: { role: "button", name: "Support", within: "Tabs" },
    // The latest ticket (the shell read the list already) and the FAQs, asked for at the tap.
    ready: { text: "How do I recharge my wallet?" },
  },
  deductionHistoryOpen: {
    name: "Deduction history",
    tap: { role: "button", name: "Deduction history" },
    ready: { selector: "[data-paged-list] article, [data-paged-list] [role=article]" },
  },
} satisfies Record<string, LaterTab>;

/** A request the tab sent, as the floor sends it again. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface TabOpen {
  ms: number;
  /** The API and document requests sent between the tap and the data shown. */
  requests: SentRequest[];
  /** The scripts, styles and fonts asked for between the tap and the data shown (paths). */
  files: string[];
}

const kept = ["authorization", "content-type"];

async function openedHome(url: string, storage: Record<string, string>) {
  const { browser, page } = await phonePage(storage);
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForSelector(graphDrawnSelector, { timeout: 120_000 });
  // What home asks for after its graph (the failed-transaction entry, the avatar...) is done.
  await page.waitForLoadState("networkidle", { timeout: 120_000 });
  return { browser, page };
}

/** Resolves with the time since `window.tappedAt` once `ready` shows. */
function shown(page: Page, ready: LaterTab["ready"]): Promise<number> {
  return page
    .waitForFunction(
      (wanted) => {
        const at = (window as { tappedAt?: number }).tappedAt;
        const there =
          "text" in wanted
            ? (document.body.textContent ?? "").includes(wanted.text)
            : document.querySelector(wanted.selector) !== null;
        return at !== undefined && there ? performance.now() - at : 0;
      },
      ready,
      { polling: "raf", timeout: 120_000 },
    )
    .then(async (handle) => Number(await handle.jsonValue()));
}

/** The app: home drawn, then the tab tapped and timed until its data shows. */
export async function appTabOpen(
  url: string,
  storage: Record<string, string>,
  tab: LaterTab,
): Promise<TabOpen> {
  const { browser, page } = await openedHome(url, storage);
  try {
    const origin = new URL(url).origin;
    const sent: Request[] = [];
    const files: string[] = [];
    let recording = false;
    page.on("request", (request) => {
      const type = request.resourceType();
      if (!recording || !request.url().startsWith(origin)) return;
      if (type === "fetch" || type === "xhr") sent.push(request);
      else if (type === "script" || type === "stylesheet" || type === "font")
        files.push(new URL(request.url()).pathname);
    });
    const scope = tab.tap.within ? page.getByRole("navigation", { name: tab.tap.within }) : page;
    const target = scope.getByRole(tab.tap.role, { name: tab.tap.name, exact: !!tab.tap.within });
    await target.waitFor();
    recording = true;
    await target.evaluate((element) => {
      (window as { tappedAt?: number }).tappedAt = performance.now();
      (element as HTMLElement).click();
    });
    const ms = await shown(page, tab.ready);
    recording = false;
    const requests = await Promise.all(
      sent.map(async (request) => {
        const headers = await request.allHeaders();
        return {
          method: request.method(),
          url: request.url(),
          headers: Object.fromEntries(Object.entries(headers).filter(([k]) => kept.includes(k))),
          body: request.postData(),
        };
      }),
    );
    return { ms, requests, files };
  } finally {
    await browser.close();
  }
}

/** The floor: its graph drawn, then at the "tap" the same requests at once and a marker. */
export async function floorTabOpen(
  url: string,
  storage: Record<string, string>,
  requests: SentRequest[],
): Promise<TabOpen> {
  const { browser, page } = await openedHome(url, storage);
  try {
    await page.evaluate(
      ({ requests, text }) => {
        (window as { tappedAt?: number }).tappedAt = performance.now();
        void Promise.all(
          requests.map((r) =>
            fetch(r.url, { method: r.method, headers: r.headers, body: r.body }).then((answer) =>
              answer.text(),
            ),
          ),
        ).then(() => {
          const marker = document.createElement("p");
          marker.textContent = text;
          document.body.append(marker);
        });
      },
      { requests, text: "floor tab shown" },
    );
    return { ms: await shown(page, { text: "floor tab shown" }), requests, files: [] };
  } finally {
    await browser.close();
  }
}

export interface TabComparison {
  appRunsMs: number[];
  floorRunsMs: number[];
  ratio: number;
  /** What the floor sends, as "METHOD /path". */
  requests: string[];
  /** Code, styles and fonts the app's first run still fetched after the tap. */
  filesAtTap: string[];
}

/**
 * The app and its floor alternately, `runs` times each; each floor run sends what the app run
 * before it sent, with that run's session.
 */
export async function compareTabOpen(
  appUrl: string,
  floorUrl: string,
  storage: () => Promise<Record<string, string>>,
  tab: LaterTab,
  runs: number,
): Promise<TabComparison> {
  const app: TabOpen[] = [];
  const floor: TabOpen[] = [];
  for (let i = 0; i < runs; i++) {
    const session = await storage();
    const opened = await appTabOpen(appUrl, session, tab);
    app.push(opened);
    floor.push(await floorTabOpen(floorUrl, session, opened.requests));
  }
  const appRunsMs = app.map((run) => Math.round(run.ms));
  const floorRunsMs = floor.map((run) => Math.round(run.ms));
  return {
    appRunsMs,
    floorRunsMs,
    ratio: median(appRunsMs) / median(floorRunsMs),
    requests: (app[0]?.requests ?? []).map((r) => `${r.method} ${new URL(r.url).pathname}`),
    filesAtTap: app[0]?.files ?? [],
  };
}
