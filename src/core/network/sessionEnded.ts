// A request that failed because the session is over: the refresh token has expired or the
// backend refused it. It fails like the transport error it carries, and start-up can tell it
// from a refusal of access.
import { TransportError } from "./transport";

export class SessionEndedError extends TransportError {
  constructor(failure: TransportError) {
    super(failure.kind, failure.message, failure.response);
    this.name = "SessionEndedError";
  }
}

/** The backend's answer to a refresh that means the refresh token is no longer good. */
export function isRefusal(error: unknown): error is TransportError {
  return error instanceof TransportError && (error.status === 401 || error.status === 403);
}
