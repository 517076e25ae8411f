import type { LocalNotificationsPort, Unsubscribe } from "../../platform/ports";

type Load = () => Promise<LocalNotificationsPort>;

/**
 * Defers loading the notifications adapter until it is first used, so the first screens do not
 * download it. A tap can only follow a notification shown through the loaded adapter, so a tap
 * listener registered once it has arrived hears every tap.
 */
export function lazyLocalNotifications(load: Load): LocalNotificationsPort {
  let port: Promise<LocalNotificationsPort> | null = null;
  const loaded = () => {
    port ??= load();
    return port;
  };
  return {
    requestPermission: async () => (await loaded()).requestPermission(),
    createChannel: async (channel) => (await loaded()).createChannel(channel),
    show: async (notification) => (await loaded()).show(notification),
    onTap(handler): Unsubscribe {
      let remove: Unsubscribe | null = null;
      let removed = false;
      loaded()
        .then((real) => {
          if (!removed) remove = real.onTap(handler);
        })
        .catch((error: unknown) => console.error("Local notifications unavailable", error));
      return () => {
        removed = true;
        remove?.();
      };
    },
  };
}
