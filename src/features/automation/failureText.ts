import { ApiError } from "../../core/api";
import { somethingWentWrongText } from "../../core/api/apiError";

/** The text a failed call shows: its own message, or the generic one. */
export function failureText(error: unknown): string {
  return error instanceof ApiError ? error.message : somethingWentWrongText;
}
