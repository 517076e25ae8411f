import type { UserDetails } from "../core/storage/userDetails";

/** The stored user details when no one is signed in: all ten keys, each null. */
export const noUser: UserDetails = {
  user_id: null,
  token: null,
  refresh: null,
  access: null,
  first_name: null,
  last_name: null,
  email: null,
  role: null,
  mobile: null,
  total_properties_user_profile: null,
};
