// Which failures mean the backend could not be had (no network, no answer in time, a server
// fault), as against an answer: a refusal, a bad request or a payload that did not parse.
import { DocumentsUnreachableError } from "../../platform/ports";
import { SessionEndedError } from "../network/sessionEnded";
import { TransportError } from "../network/transport";

/**
 * True when the failure, or one it wraps, is no connection, a time-out or a 5xx, from the
 * backend or the document database.
 */
export function isOutage(error: unknown): boolean {
  for (let at: unknown = error, depth = 0; at instanceof Error && depth < 8; depth++) {
    // An ended session goes to sign-in; old data never stands in for it.
    if (at instanceof SessionEndedError) return false;
    if (at instanceof DocumentsUnreachableError) return true;
    if (at instanceof TransportError) {
      if (at.kind === "connection" || at.kind === "timeout") return true;
      return at.kind === "status" && (at.status ?? 0) >= 500;
    }
    at = at.cause;
  }
  return false;
}
