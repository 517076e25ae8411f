// The body that adds a schedule: the chosen days as the Unix seconds of their local midnights,
// written as real numbers ("1771525800.0"), which is what the backend parses.
import { type JsonObject, LosslessNumber } from "../text/json";

/** Unix seconds of a moment from its whole milliseconds, always written with a fraction. */
export function realSeconds(at: Date): LosslessNumber {
  const seconds = Math.floor(at.getTime()) / 1000;
  return new LosslessNumber(Number.isInteger(seconds) ? `${seconds}.0` : String(seconds));
}

export function addScheduleBody(propertyId: number, start: Date, end: Date): JsonObject {
  return {
    property_super_parent_id: propertyId,
    date_timestamp_to_cutoff: realSeconds(start),
    date_timestamp_to_turn_on: realSeconds(end),
  };
}
