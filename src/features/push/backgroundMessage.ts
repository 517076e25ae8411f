import type { PushMessage } from "../../platform/ports";

/** Where a handler's lines go: the debug log in the page, the console in the worker. */
export interface LineLog {
  write(line: string): void;
}

/**
 * The handler for messages that arrive while no page of the app is in the foreground; the
 * system itself shows their notification.
 */
export function handleBackgroundMessage(log: LineLog, message: PushMessage): void {
  log.write(`Title ${message.notification?.title ?? null}`);
  log.write(`Body ${message.notification?.body ?? null}`);
}
