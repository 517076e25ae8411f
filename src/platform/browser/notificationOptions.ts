// How a notification channel's settings map onto the web's Notification API. It has title,
// body, image (the big picture), icon (the large icon), badge (the small status-bar icon),
// vibrate, silent and tag. It lacks the rest: a channel's name and description (the browser
// keeps one set of notification settings per site), importance and priority (the browser
// decides whether to show a heads-up), lights, the audio usage and a sound of one's own, and
// a count on the app icon (a badge here is the small icon only).
import type { NotificationChannel } from "../ports";

/** The launcher icon, shown as the large icon. */
export const appIcon = "/icons/icon-192.png";
/** A one-colour glyph for the status bar. */
export const badgeIcon = "/icons/badge-96.png";
const vibration = [200, 100, 200];

export function channelOptions(channel: NotificationChannel | undefined): NotificationOptions {
  return {
    icon: appIcon,
    ...(channel?.badge === false ? {} : { badge: badgeIcon }),
    ...(channel?.vibration ? { vibrate: vibration } : {}),
    silent: channel ? !channel.sound : false,
  };
}
