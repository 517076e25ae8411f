// The app is type-checked with the DOM library, which cannot be combined with the worker
// library; these are the few service worker types the push handlers use.

export interface WindowClientLike {
  readonly url: string;
  readonly visibilityState: DocumentVisibilityState;
  focus(): Promise<WindowClientLike>;
  postMessage(message: unknown): void;
}

export interface ExtendableEventLike extends Event {
  /**
   * The browser may stop an idle worker once its handler returns; work handed over here keeps it
   * alive until the promise settles.
   */
  waitUntil(work: Promise<unknown>): void;
}

export interface NotificationClickEventLike extends ExtendableEventLike {
  readonly notification: Notification;
  readonly action: string;
}

export interface ExtendableMessageEventLike extends ExtendableEventLike {
  readonly data: unknown;
  /**
   * Null when there is no sender to answer, so a reply needs a check first.
   */
  readonly source: { postMessage(message: unknown): void } | null;
}

export interface PushEventLike extends ExtendableEventLike {
  /**
   * Null when the push carried no payload.
   */
  readonly data: { text(): string } | null;
}

export interface PeriodicSyncEventLike extends ExtendableEventLike {
  readonly tag: string;
}

export interface WorkerScope {
  readonly location: Location;
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: {
      type: "window";
      /**
       * When true, the result also holds windows this worker does not control yet, such as a page
       * loaded before the worker first activated.
       */
      includeUncontrolled: boolean;
    }): Promise<WindowClientLike[]>;
    /**
     * Resolves to null when the opened window is not of the worker's own origin.
     */
    openWindow(url: string): Promise<WindowClientLike | null>;
  };
  /**
   * Each overload ties an event name to its event type, so a listener reads fields such as
   * `notification` or `tag` without a cast.
   */
  addEventListener(type: "install", listener: (event: ExtendableEventLike) => void): void;
  addEventListener(
    type: "notificationclick",
    listener: (event: NotificationClickEventLike) => void,
  ): void;
  addEventListener(type: "message", listener: (event: ExtendableMessageEventLike) => void): void;
  addEventListener(type: "push", listener: (event: PushEventLike) => void): void;
  addEventListener(type: "periodicsync", listener: (event: PeriodicSyncEventLike) => void): void;
}

/** The app's start page: the worker's scope. */
export function appUrlOf(worker: WorkerScope): string {
  // The scope is an absolute URL, which lets appWindows compare it with a client's URL as a
  // prefix.
  return worker.registration.scope;
}

/** The windows showing the app. */
export async function appWindows(worker: WorkerScope): Promise<WindowClientLike[]> {
  const windows = await worker.clients.matchAll({ type: "window", includeUncontrolled: true });
  // matchAll covers the whole origin here, which may hold other pages too. With a scope ending in
  // /app/, a window at /app/chat stays and one at /other/ is dropped.
  return windows.filter((client) => client.url.startsWith(appUrlOf(worker)));
}
