// Checks a "client-body" subscription: the API key, whose sign-in token it carries, and that
// every device and pin it names belongs to that tenant's room in the named property.
import { timingSafeEqual } from "node:crypto";
import { z } from "zod";
import { userForSignInToken } from "../auth/signInTokens";
import type { Db } from "../db/database";
import { devicePins, findDevice, tenantRoom } from "../world/queries/appliances";

export type FeedKind = "room" | "pin";

export interface Subscription {
  kind: FeedKind;
  /** The event the readings go out on: the body's own token text. */
  event: string;
  userId: number;
  roomId: number;
  devices: { code: string; pins: number[] }[];
}

const bodySchema = z.object({
  apiKey: z.string(),
  token: z.string(),
  locationId: z.string().regex(/^\d{1,12}$/, "expected the property id as decimal text"),
  devices: z
    .array(
      z.object({
        spaceId: z.string(),
        deviceIds: z.array(
          // The app sends a room device that has no code with a null id.
          z.object({
            id: z.string().min(1).nullable(),
            pins: z.array(z.number().int().nonnegative()),
          }),
        ),
      }),
    )
    .length(1, "expected exactly one space"),
});

/**
 * The suffix of the body's token picks the feed kind: "abc:appliance-client" is a pin feed whose
 * sign-in token is "abc".
 */
const suffixes: Record<string, FeedKind> = {
  ":mainBody-client": "room",
  ":appliance-client": "pin",
};

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so the byte lengths are compared
  // first; for equal lengths the comparison time does not show how many leading bytes matched.
  return a.length === b.length && timingSafeEqual(a, b);
}

export type Checked = { ok: true; subscription: Subscription } | { ok: false; error: string };

/**
 * Stops at the first failed check and returns its text. The order matters: the key is compared
 * before any database lookup, and the device checks need the room found from the user and
 * property.
 */
export function checkSubscription(db: Db, apiKey: string, input: unknown): Checked {
  const parsed = bodySchema.safeParse(input);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue && issue.path.length > 0 ? `${issue.path.join(".")}: ` : "";
    return { ok: false, error: `Bad subscription body: ${where}${issue?.message ?? "invalid"}` };
  }
  const body = parsed.data;
  if (!sameKey(body.apiKey, apiKey)) return { ok: false, error: "Wrong API key" };

  const suffix = Object.keys(suffixes).find((s) => body.token.endsWith(s));
  const kind = suffix ? suffixes[suffix] : undefined;
  if (!suffix || !kind) return { ok: false, error: "Unknown feed in token" };
  const userId = userForSignInToken(db, body.token.slice(0, -suffix.length));
  if (userId === null) return { ok: false, error: "Invalid token" };

  // The schema allows at most 12 digits, so the conversion is exact. Leading zeros vanish: "007"
  // becomes 7, and the expected spaceId below is built from 7.
  const propertyId = Number(body.locationId);
  const room = tenantRoom(db, userId, propertyId);
  if (!room) return { ok: false, error: `No room of yours in property ${propertyId}` };

  const space = body.devices[0];
  // Entries without an id name no device: they are skipped.
  const devices = (space?.deviceIds ?? []).flatMap((d) =>
    d.id === null ? [] : [{ id: d.id, pins: d.pins }],
  );
  if (devices.length === 0) return { ok: false, error: "No devices to follow" };
  for (const device of devices) {
    const row = findDevice(db, device.id);
    // A device that does not exist and one in another room get the same answer, so a caller cannot
    // tell them apart.
    if (!row || row.room_id !== room.room_id) {
      return { ok: false, error: `No device ${device.id} in your room` };
    }
    const known = new Set(devicePins(db, device.id).map((p) => p.pin_number));
    // Compared with undefined below because pin 0 is a valid number and would pass for "none
    // found" in a truthiness test.
    const unknown = device.pins.find((pin) => !known.has(pin));
    if (unknown !== undefined)
      return { ok: false, error: `Device ${device.id} has no pin ${unknown}` };
  }

  // Counted after the entries with a null id are dropped, so such an entry beside one device still
  // leaves a valid pin feed. A room feed may name several devices, even with empty pin lists.
  const pinOnly = devices.length === 1 && devices[0]?.pins.length === 1;
  if (kind === "pin" && !pinOnly)
    return { ok: false, error: "A pin feed names one device and one pin" };
  // For user 57 and property 12, a room feed must carry "57:12" and a feed of pin 3 must carry
  // "57:12:3".
  const spaceId =
    kind === "room"
      ? `${userId}:${propertyId}`
      : `${userId}:${propertyId}:${devices[0]?.pins[0] ?? ""}`;
  if (space?.spaceId !== spaceId) return { ok: false, error: `Expected spaceId ${spaceId}` };

  return {
    ok: true,
    subscription: {
      kind,
      event: body.token,
      userId,
      roomId: room.room_id,
      devices: devices.map((d) => ({ code: d.id, pins: d.pins })),
    },
  };
}
