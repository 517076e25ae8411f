// The one mapping from a failure to the text the tenant is shown.
import { i18n } from "../i18n";
import { TransportError } from "../network/transport";
import { encodeJson, isJsonObject, isLosslessNumber, type JsonValue } from "../text/json";
import { ApiError, somethingWentWrongText } from "./apiError";

export interface FailureTexts {
  /** For a transport error whose answer carries no "error" text. */
  transport?: string;
  /** For any failure that is neither an ApiError nor a transport error. */
  other?: string | ((error: unknown) => string);
}

function asText(value: JsonValue): string {
  if (typeof value === "string") return value;
  if (isLosslessNumber(value)) return value.value;
  return encodeJson(value);
}

/** The server's "error" text carried by a transport error, if any. */
function serverErrorText(error: unknown): string | null {
  if (!(error instanceof TransportError) || !error.response) return null;
  const body = error.response.body;
  if (!isJsonObject(body)) return null;
  const text = body.error;
  return text === undefined || text === null ? null : asText(text);
}

/**
 * An ApiError shows its own message; a transport error the server's "error" text; anything
 * else the caller's text. "Something Went Wrong" where nothing better is known.
 */
export function failureText(error: unknown, texts: FailureTexts = {}): string {
  if (error instanceof ApiError) return error.message;
  if (error instanceof TransportError) {
    return serverErrorText(error) ?? texts.transport ?? i18n._(somethingWentWrongText);
  }
  const other = typeof texts.other === "function" ? texts.other(error) : texts.other;
  return other ?? i18n._(somethingWentWrongText);
}
