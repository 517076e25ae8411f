import { authApis } from "../../core/api/auth";
import { startupApis } from "../../core/api/startup";

// The part of the backend catalogue the sign-in screens use. The sign-in area is the first
// download of a new visitor, so it leaves the rest of the catalogue for later.
export const Apis = { ...startupApis, ...authApis };
