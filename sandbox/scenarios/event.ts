// The seasonal event's documents for the "event" scenarios: its settings document and the
// enrolled tenants of Green Nest PG.

import { EVENT_PATH } from "../../src/shared/wireNames";
import type { ScenarioDocument } from "../src/world/scenario";

const EVENT = EVENT_PATH;

/**
 * The "event" scenario puts this very object into its world's documents, not a copy, so an edit
 * made to it in place would show here as well.
 */
export const eventSettings: ScenarioDocument = {
  path: EVENT,
  data: {
    token_messages: {
      "7": "A rose for the kindest neighbour on the floor 🌹",
      "8": "Will you be my chai partner this week?",
      "9": "Sweet like the last chocolate in the box 🍫",
      "10": "A teddy hug from down the corridor 🧸",
      "11": "I promise to keep the common room tidy 🤞",
      "12": "Sending a warm hug your way 🤗",
      "13": "A flying kiss from the next room 😘",
      "14": "Happy Valentine's Day, neighbour 💞",
    },
    notification_images: {},
  },
};

/**
 * What differs between enrolled tenants; `enrolled` fills in the rest, the same for each of them.
 */
interface Participant {
  userId: number;
  displayName: string;
  gender: 0 | 1 | 2;
  room: string;
  spaceId: number;
  layer: number;
  parent: string;
}

/** A tenant of Green Nest PG who went through every stage of the enrolment. */
export function enrolled(p: Participant): ScenarioDocument {
  // The document's id joins the user id and 12, the same number as `property_super_parent_id`:
  // user 57 becomes `57-12`, the form in which the "event-tokens" scenario names senders and
  // receivers. `created_at` is in milliseconds and falls on 3 February, before the clock of either
  // enrolment day the scenarios start from.
  return {
    path: `${EVENT}/users/${p.userId}-12`,
    data: {
      consent: true,
      property_super_parent_id: 12,
      display_name: p.displayName,
      gender: p.gender,
      profile_completed: true,
      created_at: Date.parse("2024-02-03T11:00:00+05:30"),
      room_name: p.room,
      space_id: p.spaceId,
      layer_number: p.layer,
      parent_space_name: p.parent,
    },
  };
}

/**
 * The "event-countdown" scenario takes her enrolment out again by this document's path.
 */
export const ashaEnrolled = enrolled({
  userId: 57,
  displayName: "AJ❤️",
  gender: 0,
  room: "Room 101",
  spaceId: 1201,
  layer: 3,
  parent: "First Floor",
});

/**
 * User 59, whom the "event" scenario names Dev Menon; the Dev of "long-history" is another tenant,
 * 64.
 */
export const devEnrolled = enrolled({
  userId: 59,
  displayName: "☕️Life",
  gender: 1,
  room: "Room 102",
  spaceId: 1202,
  layer: 3,
  parent: "First Floor",
});

export const raviEnrolled = enrolled({
  userId: 58,
  displayName: "🌟4ever",
  gender: 2,
  room: "Room 103",
  spaceId: 1203,
  layer: 3,
  parent: "First Floor",
});
