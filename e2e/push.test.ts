import type { Page, Route, Worker } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { PUSH_RELAY_ROUTES } from "../src/shared/sandboxProtocol";
import { type AppUnderTest, openFresh, startApp } from "./harness";
import { openPushLink } from "./pushLink";
import { closeShownIn, countPageShows, countWorkerShows, shownIn } from "./shownNotifications";
import { signInByPhone } from "./signIn";

const ASHA = "9876543210";
const ASHA_ID = 57;
const SAVE_TOKEN = "POST /api/set_notification_token/";

/** Pushes travel through the relay, the push service and the worker: give them time. */
const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

let app: AppUnderTest;
let page: Page;
const debugLines: string[] = [];

beforeAll(async () => {
  app = await startApp();
  page = app.page;
  await app.context.grantPermissions(["notifications"], { origin: app.sandbox.url });
  await countPageShows(app.context);
  // The test build writes the app's debug log to the console.
  app.context.on("console", (message) => debugLines.push(message.text()));
});
afterAll(async () => {
  await app?.close();
});

const logLines = async () => (await app.operator.log()).lines;
const logged = async (line: string, since = 0) =>
  (await logLines()).slice(since).filter((entry) => entry.endsWith(line)).length;
const tokenSaves = async (since: number) =>
  (await logLines()).slice(since).filter((entry) => entry.includes(SAVE_TOKEN));

/** A launch signed in as Asha: signed in on a fresh start, then opened again. */
async function launchSignedIn(): Promise<void> {
  await openFresh(app);
  await signInByPhone(app, ASHA);
  await page.locator('[data-screen="BottomBar"]').first().waitFor();
  await page.reload();
  await page.locator('[data-screen="BottomBar"]').first().waitFor();
  await eventually(async () =>
    (await app.operator.notificationTokens()).tokens.map((t) => t.user_id),
  ).toEqual([ASHA_ID]);
  await closeShownIn(page);
}

test("the token reaches the sandbox once per launch, with whoever is signed in", async () => {
  // The file's first launch: a fresh browser, signed out.
  await app.operator.reset();
  const mark = (await logLines()).length;
  await page.goto(app.sandbox.url);
  // Before sign-in the relay registers no phone, so there is no token to save.
  await eventually(() => logged(`POST ${PUSH_RELAY_ROUTES.register} 401`, mark)).toBe(1);
  await signInByPhone(app, ASHA);
  // Signing in restarts at the start-up screen, which does not set up pushes again: once the
  // home tab has its data, still no save.
  await page
    .getByRole("region", { name: "Energy Consumption" })
    .locator("[data-balance]")
    .waitFor();
  expect(await tokenSaves(mark)).toEqual([]);

  await page.reload();
  await eventually(() => tokenSaves(mark)).toHaveLength(1);
  expect((await tokenSaves(mark))[0]).toMatch(/ 200$/);
  const { tokens } = await app.operator.notificationTokens();
  expect(tokens).toEqual([expect.objectContaining({ user_id: ASHA_ID, times_saved: 1 })]);
});

test("foreground messages show as notifications; a picture is downloaded once for two", async () => {
  await launchSignedIn();
  const picture = `${app.sandbox.url}/media/notifications/recharge.png`;

  await app.operator.push(ASHA_ID, { title: "Ticket answered", body: "Staff replied" });
  await eventually(() => shownIn(page)).toEqual([
    {
      title: "Ticket answered",
      body: "Staff replied",
      image: "",
      tag: expect.stringMatching(/^kivo_guest-\d+$/),
    },
  ]);

  await app.operator.push(ASHA_ID, { title: "Offer", body: "Recharge today", image_url: picture });
  await eventually(async () => (await shownIn(page)).length).toBe(2);
  // Once the first is shown its picture is kept; the second takes it from there.
  await app.operator.push(ASHA_ID, { title: "Offer again", body: "", image_url: picture });
  await eventually(async () => (await shownIn(page)).map((note) => note.title)).toEqual([
    "Ticket answered",
    "Offer",
    "Offer again",
  ]);
  const withPicture = (await shownIn(page)).slice(1);
  for (const note of withPicture) expect(note.image).toMatch(/^data:image\/png;base64,/);
  expect(await logged("GET /media/notifications/recharge.png 200")).toBe(1);
});

test("a picture that answers 404 shows nothing, and the status reaches the debug log", async () => {
  await launchSignedIn();
  const missing = `${app.sandbox.url}/media/notifications/missing.png`;
  await app.operator.push(ASHA_ID, { title: "Lost picture", body: "", image_url: missing });
  await eventually(() => logged("GET /media/notifications/missing.png 404")).toBe(1);
  await eventually(() => debugLines).toContain("Failed to download image: 404");
  await app.operator.push(ASHA_ID, { title: "Later", body: "" });
  await eventually(async () => (await shownIn(page)).map((note) => note.title)).toEqual(["Later"]);
});

test("the journeys' reads miss no notification that is still being shown", async () => {
  await openFresh(app);
  await closeShownIn(page);
  const titles = Array.from({ length: 20 }, (_, index) => `Note ${index + 1}`);
  // A picture makes each show take longer, as the journeys' pictures do.
  const image = `${app.sandbox.url}/media/notifications/recharge.png`;
  let showing = true;
  const shows = page
    .evaluate(
      async ({ all, picture }) => {
        const registration = await navigator.serviceWorker.ready;
        for (const title of all)
          await registration.showNotification(title, { tag: title, image: picture });
      },
      { all: titles, picture: image },
    )
    .finally(() => {
      showing = false;
    });
  // Reads while the shows are under way, as a journey's poll does.
  while (showing) await shownIn(page);
  await shows;
  // Listed in no particular order.
  expect((await shownIn(page)).map((note) => note.title).sort()).toEqual([...titles].sort());
});

test.each([
  ["while the page reloads", false],
  ["just after the reloaded page has loaded", true],
])("a message sent %s is shown once the app is up", async (_when, afterLoad) => {
  await launchSignedIn();
  const reloaded = page.reload();
  if (afterLoad) await reloaded;
  await app.operator.push(ASHA_ID, { title: "Right after", body: "a reload" });
  await reloaded;
  await eventually(async () => (await shownIn(page)).map((note) => note.title)).toEqual([
    "Right after",
  ]);
});

test("a message the page was still showing when it reloaded is shown by the page that follows", async () => {
  await launchSignedIn();
  // A picture no earlier message brought, so that the page fetches it.
  const picture = `${app.sandbox.url}/media/notifications/recharge.png?mid-show`;
  const isPicture = (url: URL) => url.href === picture;
  // The page has the message and is fetching its picture when the reload takes it away.
  let asked: (route: Route) => void = () => {};
  const pictureAsked = new Promise<Route>((resolve) => {
    asked = resolve;
  });
  let held = true;
  await page.route(isPicture, async (route) => {
    if (!held) return route.continue();
    held = false;
    // Answered only once the page that asked has gone.
    asked(route);
  });
  await app.operator.push(ASHA_ID, { title: "Mid-show", body: "", image_url: picture });
  const pending = await pictureAsked;
  await page.reload();
  await pending.abort().catch(() => {});
  await eventually(async () => (await shownIn(page)).map((note) => note.title)).toEqual([
    "Mid-show",
  ]);
  await page.unroute(isPicture);
});

/** The app's service worker, with its shows counted from now on. */
async function appWorker(): Promise<Worker> {
  const worker =
    app.context.serviceWorkers()[0] ?? (await app.context.waitForEvent("serviceworker"));
  await countWorkerShows(worker);
  return worker;
}

test("a message that arrives while the app is closed is shown by its service worker", async () => {
  await launchSignedIn();
  const [saved] = (await app.operator.notificationTokens()).tokens;
  if (!saved?.endpoint) throw new Error("The relay knows no endpoint for the token");
  await page.close();
  const worker = await appWorker();
  const link = await openPushLink(app.context, app.sandbox.url, saved.endpoint);
  try {
    await app.operator.push(ASHA_ID, { title: "While away", body: "Your balance is low" });
    await link.deliverNext();
    await eventually(() => shownIn(worker)).toEqual([
      { title: "While away", body: "Your balance is low", image: "", tag: expect.any(String) },
    ]);
  } finally {
    await link.close();
  }
});
