// The long-history world at two sizes, for the scale bench: a small one as a tenant has it after
// a few months, and one ten times larger (days metered, messages in an open ticket, Asha's
// recharges, pins on the room's meter).
import type { Scenario, ScenarioRoom } from "../src/world/scenario";
import { deviceIn, roomIn, type ScenarioVariant } from "../src/world/variants";

/** The bench's open ticket, answered by the assistant. */
export const SCALE_TICKET = "scale-ticket-57";
// Two hours between messages, the newest an hour before the bench's clock (6 Feb 2025, 15:20).
const NEWEST_MESSAGE = Date.parse("2025-02-06T08:50:00Z") / 1000;
const MESSAGE_GAP = 2 * 3600;

function openTicket(world: Scenario, messages: number): void {
  world.documents.push({
    path: `Chat/${SCALE_TICKET}`,
    data: {
      users: { "57": null, kivoAdmin: null },
      current_user_id: "57",
      isTicketActive: true,
      isBotActive: true,
      appName: "user",
      name: "Asha Rao",
      buildNumber: 42,
      platform: "Android",
      reason: "Others",
      deviceDetails: [],
      propertySuperParentId: 12,
      location: "Green Nest PG, First Floor, Room 101",
      // Newer than the closed demo ticket, so the support tab shows it first.
      createdAt: NEWEST_MESSAGE - 3600,
    },
  });
  for (let i = 0; i < messages; i++) {
    const mine = i % 2 === 0;
    world.documents.push({
      path: `Chat/${SCALE_TICKET}/messages/s${String(i).padStart(4, "0")}`,
      data: {
        message: mine
          ? `Question ${i}: the meter of Room 101 showed a jump in the night, is that the geyser?`
          : `Answer ${i}: the night's units came from the grid line; the geyser's pin was off.`,
        type: "text",
        senderId: mine ? "57" : "bot",
        timestamp: NEWEST_MESSAGE - (messages - 1 - i) * MESSAGE_GAP,
      },
    });
  }
}

/** Asha's recharges in Room 101 until she has `count`, one every three days back from January. */
function moreRecharges(room: ScenarioRoom, count: number): void {
  const hers = room.orders.filter((o) => o.userId === 57 && o.state === "credited").length;
  const last = Date.parse("2025-01-30T05:30:00Z");
  for (let n = 0; n < count - hers; n++) {
    room.orders.push({
      id: 20_000 + n,
      userId: 57,
      amount: 200 + (n % 5) * 100,
      gateway: n % 2 === 0 ? "razorpay" : "cashfree",
      state: "credited",
      gatewayOrderId: `order_scale_${20_000 + n}`,
      at: new Date(last - n * 3 * 86_400_000).toISOString().replace(".000Z", "Z"),
    });
  }
}

/** Pins on Room 101's meter until it has `count`, each a lamp, working and off. */
function morePins(world: Scenario, count: number): void {
  const meter = deviceIn(world, "KV-GN-101");
  for (let number = meter.pins.length + 1; number <= count; number++) {
    meter.pins.push({
      number,
      working: true,
      on: false,
      appliances: [
        {
          id: 30_000 + number,
          customName: `Lamp ${number}`,
          backendName: "light",
          brandName: "Philips",
          quantity: 1,
          watts: 10,
        },
      ],
    });
  }
}

interface Size {
  meteredSince: string;
  messages: number;
  /** Asha's recharges in Room 101; fewer than she has already leaves hers. */
  recharges: number;
  /** Pins on the room's meter; fewer than it has already leaves them. */
  pins: number;
}

function scaled(name: string, size: Size): ScenarioVariant {
  return {
    name,
    base: "long-history",
    description: `Room 101 metered since ${size.meteredSince}, with ${size.pins} pins; Asha has ${size.recharges} recharges there, and her open ticket holds ${size.messages} messages`,
    changes: (world) => {
      const room = roomIn(world, 1201);
      room.meteredSince = size.meteredSince;
      moreRecharges(room, size.recharges);
      morePins(world, size.pins);
      openTicket(world, size.messages);
    },
  };
}

export const scaleVariants: ScenarioVariant[] = [
  // 97 days to 5 February 2025, and 970; the long history's 12 recharges of Asha's, and 210;
  // the demo's 3 pins, and 30.
  scaled("scale-small", { meteredSince: "2024-11-01", messages: 50, recharges: 12, pins: 3 }),
  scaled("scale-large", { meteredSince: "2022-06-12", messages: 1000, recharges: 210, pins: 30 }),
];
