// The shapes of the signed-in user and the selected property as the stores hold them.
import type { JsonValue } from "../text/json";

/** The signed-in user as stored: exactly these ten keys. */
export type UserDetails = {
  user_id: number | null;
  token: string | null;
  refresh: string | null;
  access: string | null;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  role: string | null;
  mobile: string | null;
  total_properties_user_profile: number | null;
};

/** A user-details map as the login endpoints answer it, or as kept in the account list. */
export type UserDetailsInput = Readonly<Record<string, JsonValue | undefined>>;

export type SelectedProperty = {
  property_super_parent_id: number | null;
  property_super_space_name: string | null;
};
