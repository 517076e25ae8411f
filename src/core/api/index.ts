// The catalogue of backend operations; each area adds its module here.
import { authApis } from "./auth";
import { automationApis } from "./automation";
import { homeApis } from "./home";
import { startupApis } from "./startup";

export { ApiError } from "./apiError";

export const Apis = {
  ...startupApis,
  ...authApis,
  ...homeApis,
  ...automationApis,
};
