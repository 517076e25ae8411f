// The long-history world at two sizes, for the scale bench: a small one as a tenant has it after
// a few months, and one ten times larger (days metered, messages in an open ticket).
import type { Scenario } from "../src/world/scenario";
import { roomIn, type ScenarioVariant } from "../src/world/variants";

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

function scaled(name: string, meteredSince: string, messages: number): ScenarioVariant {
  return {
    name,
    base: "long-history",
    description: `Room 101 metered since ${meteredSince}; Asha's open ticket holds ${messages} messages`,
    changes: (world) => {
      roomIn(world, 1201).meteredSince = meteredSince;
      openTicket(world, messages);
    },
  };
}

export const scaleVariants: ScenarioVariant[] = [
  // 97 days to 5 February 2025, and 970.
  scaled("scale-small", "2024-11-01", 50),
  scaled("scale-large", "2022-06-12", 1000),
];
