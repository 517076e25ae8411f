import type { NotificationChannel } from "../../platform/ports";

/** The one channel every push is shown on. */
export const kivoGuestChannel: NotificationChannel = {
  id: "kivo_guest",
  name: "Kivo Guest Notifications",
  description: "This channel is for Kivo Guest Notifications",
  importance: "max",
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};
