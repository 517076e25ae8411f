// How a pin's status, kept exactly as the backend sent it, is read by the switches and the
// confirmation dialog.
import { isNumberLike, type JsonValue, toReal } from "../../core/text/json";

/** 0 (or no status at all) is off; every other value counts as on. */
export function pinStatusIsOn(status: JsonValue): boolean {
  if (status === null) return false;
  return !(isNumberLike(status) && toReal(status) === 0);
}

/** The dialog offers "turn off" only for a status of exactly 1. */
export function pinStatusIsExactlyOne(status: JsonValue): boolean {
  return isNumberLike(status) && toReal(status) === 1;
}

/** The value a flip sends: on for a pin that is off, else off. */
export function nextPinStatus(status: JsonValue): 0 | 1 {
  return pinStatusIsOn(status) ? 0 : 1;
}
