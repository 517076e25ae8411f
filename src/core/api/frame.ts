// The frame every backend operation runs in: token pre-check, the call itself, and failures
// turned into ApiErrors carrying the text the screens show.
import { i18n } from "../i18n";
import { TransportError } from "../network/transport";
import type { MySharedPreference } from "../storage/mySharedPreference";
import { withQuery } from "../text/query";
import { ApiError, notAuthorizedText } from "./apiError";
import { failureText } from "./failureText";

export interface Frame<T> {
  /** Fail without a request when the stored sign-in token is missing (or missing or empty). */
  tokenCheck?: "missing" | "missingOrEmpty";
  /** The pre-check's failure text; "Not Authorized" unless told. */
  notAuthorizedText?: string;
  /** Complete with this instead of failing when the pre-check fails. */
  whenNotAuthorized?: () => T | Promise<T>;
  /** Yield this instead of failing on a transport error. */
  onTransportError?: (error: TransportError) => T;
  /** Text for a transport error whose answer has no "error" field. */
  transportFallbackText?: string;
  /** Text for any failure other than a transport error. */
  otherFailureText?: (error: unknown) => string;
  /** Runs before the operation fails, e.g. to log the error. */
  beforeFail?: (error: unknown) => void;
}

export interface CallContext {
  /** The selected property's "property_super_parent_id"; fails when none is selected. */
  propertyId(): Promise<number>;
  /** `path` asking for the selected property: "?property_super_parent_id=…". */
  forProperty(path: string): Promise<string>;
}

function messageFor<T>(frame: Frame<T>, error: unknown): string {
  return failureText(error, {
    transport: frame.transportFallbackText,
    other: frame.otherFailureText,
  });
}

export type ApiCall = <T>(frame: Frame<T>, run: (context: CallContext) => Promise<T>) => Promise<T>;

/** The frame over the stored session: the token pre-check and the selected property. */
export function apiCaller(preferences: MySharedPreference): ApiCall {
  const propertyId = async (): Promise<number> => {
    const { property_super_parent_id: id } = await preferences.getProperty();
    if (id === null) throw new Error("No property is selected");
    return id;
  };
  const context: CallContext = {
    propertyId,
    forProperty: async (path) => withQuery(path, { property_super_parent_id: await propertyId() }),
  };
  const tokenMissing = async (check: "missing" | "missingOrEmpty"): Promise<boolean> => {
    const token = await preferences.getToken();
    return token === null || (check === "missingOrEmpty" && token === "");
  };
  return (frame, run) => runFramed(frame, run, context, tokenMissing);
}

async function runFramed<T>(
  frame: Frame<T>,
  run: (context: CallContext) => Promise<T>,
  context: CallContext,
  tokenMissing: (check: "missing" | "missingOrEmpty") => Promise<boolean>,
): Promise<T> {
  try {
    if (frame.tokenCheck && (await tokenMissing(frame.tokenCheck))) {
      if (frame.whenNotAuthorized) return await frame.whenNotAuthorized();
      throw new ApiError(i18n._(frame.notAuthorizedText ?? notAuthorizedText));
    }
    return await run(context);
  } catch (error) {
    if (error instanceof TransportError && frame.onTransportError) {
      return frame.onTransportError(error);
    }
    frame.beforeFail?.(error);
    throw error instanceof ApiError
      ? error
      : new ApiError(messageFor(frame, error), { cause: error });
  }
}
