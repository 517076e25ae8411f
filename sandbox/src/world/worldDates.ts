// A world written around one day, moved to another: every date of the scenario shifts by the
// same whole number of days, so that a demo started on any day shows the same recent month.
import type { JsonObject, JsonValue } from "../json";
import type { Scenario } from "./scenario";

const DAY_MS = 86_400_000;
/** The properties' days are India's (UTC+05:30, no daylight saving). */
const INDIA_OFFSET_MS = 5.5 * 3_600_000;

/** The India date (yyyy-MM-dd) of an instant. */
export function indiaDay(at: Date): string {
  return new Date(at.getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 10);
}

const dayNumber = (day: string) => Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS);
const movedDay = (day: string, days: number) =>
  new Date((dayNumber(day) + days) * DAY_MS).toISOString().slice(0, 10);
const movedInstant = (iso: string, days: number) => {
  const at = new Date(Date.parse(iso) + days * DAY_MS).toISOString();
  // Written back in the form given: with its seconds' fraction only when it had one.
  return /\.\d+Z$/.test(iso) ? at : at.replace(/\.\d+Z$/, "Z");
};

// Document fields that count time: seconds since 1970, or milliseconds where named.
const DOCUMENT_SECONDS = new Set(["createdAt", "userLastActivityAt", "timestamp", "created_at"]);
const DOCUMENT_MILLISECONDS = new Set(["lastActivityAt"]);

function movedDocument(data: JsonObject, days: number): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(data)) {
    let moved: JsonValue = value;
    if (typeof value === "number" && DOCUMENT_SECONDS.has(key)) moved = value + days * 86_400;
    else if (typeof value === "number" && DOCUMENT_MILLISECONDS.has(key))
      moved = value + days * DAY_MS;
    out[key] = moved;
  }
  return out;
}

/**
 * The scenario with its dates moved to `today` (yyyy-MM-dd, India), when it is written around
 * a day (`writtenFor`) and its clock is its own to keep (no `clockFrom`); else as it is.
 */
export function worldMovedTo(scenario: Scenario, today: string): Scenario {
  if (scenario.writtenFor === undefined || scenario.clockFrom !== undefined) return scenario;
  const days = dayNumber(today) - dayNumber(scenario.writtenFor);
  if (days === 0) return scenario;
  const world = structuredClone(scenario);
  world.writtenFor = today;
  for (const property of world.properties) {
    for (const room of property.rooms) {
      if (room.meteredSince !== undefined) room.meteredSince = movedDay(room.meteredSince, days);
      for (const order of room.orders) order.at = movedInstant(order.at, days);
      for (const charge of room.otherCharges) charge.day = movedDay(charge.day, days);
      for (const schedule of room.schedules) {
        schedule.turnOffDate = movedDay(schedule.turnOffDate, days);
        schedule.turnOnDate = movedDay(schedule.turnOnDate, days);
        schedule.createdAt = movedInstant(schedule.createdAt, days);
      }
    }
  }
  world.documents = world.documents.map((doc) => ({ ...doc, data: movedDocument(doc.data, days) }));
  return world;
}
