// The catalogue of backend operations; each area adds its module here.
import { startupApis } from "./startup";

export { ApiError } from "./apiError";

export const Apis = {
  ...startupApis,
};
