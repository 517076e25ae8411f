import type { PermissionState } from "../ports";

/** Asks for permission to notify; a browser without notifications counts as a refusal. */
export async function requestNotificationPermission(): Promise<PermissionState> {
  if (typeof Notification === "undefined") return "denied";
  return Notification.requestPermission();
}

/** Whether the page may notify now; the web gives no push token without it. */
export function mayNotify(): boolean {
  return typeof Notification !== "undefined" && Notification.permission === "granted";
}
