// What the system shows for the app, read without losing any. Chromium's getNotifications()
// forgets a notification whose showNotification() is still under way (recorded, not yet on
// display): it is never listed again, though the app showed it. So each realm that shows
// notifications counts its shows in flight, and a read there waits for them first.
import type { BrowserContext, Page, Worker } from "playwright-core";

export interface Shown {
  title: string;
  body: string;
  image: string;
  tag: string;
}

/** The realm's global under which its shows in flight are kept. */
const IN_FLIGHT = "__notificationShowsInFlight";

/** Runs in a page or the service worker: keeps every showNotification() until it settles. */
function countShows(key: string): void {
  if (Reflect.has(globalThis, key)) return;
  const inFlight = new Set<Promise<void>>();
  Reflect.set(globalThis, key, inFlight);
  const prototype = ServiceWorkerRegistration.prototype;
  const show = prototype.showNotification;
  prototype.showNotification = function (this: ServiceWorkerRegistration, title, options) {
    const shown = show.call(this, title, options);
    inFlight.add(shown);
    const settle = () => {
      inFlight.delete(shown);
    };
    shown.then(settle, settle);
    return shown;
  };
}

/** Runs in the realm: once its shows in flight settle, what the system shows for the origin. */
async function readShown(arg: { key: string; close: boolean }): Promise<Shown[]> {
  const inFlight: unknown = Reflect.get(globalThis, arg.key);
  if (!(inFlight instanceof Set)) throw new Error("This realm's shows are not counted");
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
  const own: unknown = Reflect.get(globalThis, "registration");
  const registration =
    own instanceof ServiceWorkerRegistration ? own : await navigator.serviceWorker.ready;
  const notes = await registration.getNotifications();
  if (arg.close) for (const note of notes) note.close();
  return notes.map((note) => ({
    title: note.title,
    body: note.body,
    image: "image" in note ? String(note.image) : "",
    tag: note.tag,
  }));
}

/** Counts the shows of every page of the context; before its pages open the app. */
export async function countPageShows(context: BrowserContext): Promise<void> {
  await context.addInitScript(countShows, IN_FLIGHT);
}

/** Counts the service worker's shows from now on; before it is handed what it shows. */
export function countWorkerShows(worker: Worker): Promise<void> {
  return worker.evaluate(countShows, IN_FLIGHT);
}

/** What the system shows for the app's origin, read in a page or in the service worker. */
export function shownIn(realm: Page | Worker): Promise<Shown[]> {
  const arg = { key: IN_FLIGHT, close: false };
  return "mainFrame" in realm ? realm.evaluate(readShown, arg) : realm.evaluate(readShown, arg);
}

/** Closes what the system shows for the app, so a test sees only its own notifications. */
export async function closeShownIn(page: Page): Promise<void> {
  await page.evaluate(readShown, { key: IN_FLIGHT, close: true });
}
