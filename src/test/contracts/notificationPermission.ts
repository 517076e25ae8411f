// The notification permission a browser's prompt would give, for adapters run outside one.
let answer: NotificationPermission = "default";

const TestNotification = {
  get permission(): NotificationPermission {
    return answer;
  },
  requestPermission: async (): Promise<NotificationPermission> => answer,
};

/** From now on the browser answers `state` (installs the Notification API where there is none). */
export function grantNotifications(state: NotificationPermission): void {
  answer = state;
  Object.defineProperty(globalThis, "Notification", {
    value: TestNotification,
    configurable: true,
  });
}
