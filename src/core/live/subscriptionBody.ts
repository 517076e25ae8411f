// The bodies the app emits as "client-body" to follow the room's or one pin's live power.
import { pinEvent, roomEvent } from "./liveEvents";

export { pinEvent, roomEvent };

export interface LiveDevice {
  /** The device's code; null for a room device that has none. */
  id: string | null;
  pins: number[];
}

export interface SubscriptionBody {
  apiKey: string;
  token: string;
  locationId: string;
  devices: [{ spaceId: string; deviceIds: LiveDevice[] }];
}

/** Whose feed a body asks for. */
export interface Subscriber {
  apiKey: string;
  /** The stored sign-in token; the feed's event names are built from it. */
  token: string;
  userId: number;
  propertyId: number;
}

export function roomSubscriptionBody(who: Subscriber, devices: LiveDevice[]): SubscriptionBody {
  return {
    apiKey: who.apiKey,
    token: roomEvent(who.token),
    locationId: String(who.propertyId),
    devices: [{ spaceId: `${who.userId}:${who.propertyId}`, deviceIds: devices }],
  };
}

export function pinSubscriptionBody(
  who: Subscriber,
  deviceCode: string,
  pinNumber: number,
): SubscriptionBody {
  return {
    apiKey: who.apiKey,
    token: pinEvent(who.token),
    locationId: String(who.propertyId),
    devices: [
      {
        spaceId: `${who.userId}:${who.propertyId}:${pinNumber}`,
        deviceIds: [{ id: deviceCode, pins: [pinNumber] }],
      },
    ],
  };
}
