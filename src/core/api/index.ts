// The catalogue of backend operations; each area adds its module here.
import type { ApiDeps } from "./apiDeps";
import { type AuthApis, authApis } from "./auth";
import { type AutomationApis, automationApis } from "./automation";
import { type HomeApis, homeApis } from "./home";
import { type StartupApis, startupApis } from "./startup";

export type { ApiDeps } from "./apiDeps";
export { ApiError } from "./apiError";

export type Apis = StartupApis & AuthApis & HomeApis & AutomationApis;

export function createApis(deps: ApiDeps): Apis {
  return {
    ...startupApis(deps),
    ...authApis(deps),
    ...homeApis(deps),
    ...automationApis(deps),
  };
}
