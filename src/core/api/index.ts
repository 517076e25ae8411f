// The catalogue of backend operations: the first download's areas here, the later in laterAreas.ts.
import type { ApiDeps } from "./apiDeps";
import { type AuthApis, authApis } from "./auth";
import { type CloudAuthApis, cloudAuthApis } from "./cloudAuth";
import type { LaterApis } from "./laterAreas";
import { lazyCalls } from "./lazyCalls";
import { type StartupApis, startupApis } from "./startup";

export type { ApiDeps } from "./apiDeps";
export { ApiError } from "./apiError";
export { type FailureTexts, failureText } from "./failureText";
export type { ChatBotActiveStatus } from "./support";

export type Apis = StartupApis & AuthApis & CloudAuthApis & LaterApis;

/**
 * The whole catalogue over the run's client and stores. Start-up and sign-in are in the first
 * download; the other areas (and their payload records) load with the first call to one of
 * them, so a new visitor's sign-in screen does not wait for them.
 */
export function createApis(deps: ApiDeps): Apis {
  return lazyCalls({ ...startupApis(deps), ...authApis(deps), ...cloudAuthApis(deps) }, () =>
    import("./laterAreas").then((areas) => areas.laterApis(deps)),
  );
}
