// The preferences store: the signed-in session, the selected property and cached payloads.
import { platform } from "../../platform/current";
import type { PreferencesPort } from "../../platform/ports";
import type { JsonObject, JsonValue } from "../text/json";
import { asInt, asText } from "../text/jsonRead";
import { jsonSlot } from "./jsonSlot";
import type { SelectedProperty, UserDetails, UserDetailsInput } from "./userDetails";

export type { SelectedProperty, UserDetails, UserDetailsInput };

export const PrefKeys = {
  userId: "user_id",
  token: "token",
  firstName: "first_name",
  lastName: "last_name",
  email: "email",
  role: "role",
  mobile: "mobile",
  totalProperties: "total_properties_user_profile",
  access: "access",
  refresh: "refresh",
  propertyId: "property_super_parent_id",
  propertyName: "property_super_space_name",
  homeData: "homeData",
  automationData: "automationData",
  spaceSwitch: "space_switch",
  analyticsData: "analyticsData",
} as const;

function prefs(): PreferencesPort {
  return platform().preferences;
}

function present(map: UserDetailsInput, key: string): JsonValue | null {
  return map[key] ?? null;
}

const homeData = jsonSlot(PrefKeys.homeData);
const automationData = jsonSlot(PrefKeys.automationData);

export const MySharedPreference = {
  /**
   * Stores a user-details map key by key, with 0 or empty text for what it lacks. "access" and
   * "refresh" are removed when the map lacks them, so the next request exchanges the sign-in
   * token anew. A value of the wrong type fails at its key; the keys before it stay written.
   */
  async saveUserDetails(map: UserDetailsInput): Promise<void> {
    const p = prefs();
    const int = async (key: string) => {
      const value = present(map, key);
      await p.setInt(key, value === null ? 0 : asInt(value, key));
    };
    const text = async (key: string) => {
      const value = present(map, key);
      await p.setString(key, value === null ? "" : asText(value, key));
    };
    const optionalText = async (key: string) => {
      const value = present(map, key);
      if (value === null) await p.remove(key);
      else await p.setString(key, asText(value, key));
    };
    await int(PrefKeys.userId);
    await text(PrefKeys.token);
    await text(PrefKeys.firstName);
    await text(PrefKeys.lastName);
    await text(PrefKeys.email);
    await text(PrefKeys.role);
    await text(PrefKeys.mobile);
    await int(PrefKeys.totalProperties);
    await optionalText(PrefKeys.access);
    await optionalText(PrefKeys.refresh);
  },

  async getUserDetails(): Promise<UserDetails> {
    const p = prefs();
    return {
      user_id: await p.getInt(PrefKeys.userId),
      token: await p.getString(PrefKeys.token),
      refresh: await p.getString(PrefKeys.refresh),
      access: await p.getString(PrefKeys.access),
      first_name: await p.getString(PrefKeys.firstName),
      last_name: await p.getString(PrefKeys.lastName),
      email: await p.getString(PrefKeys.email),
      role: await p.getString(PrefKeys.role),
      mobile: await p.getString(PrefKeys.mobile),
      total_properties_user_profile: await p.getInt(PrefKeys.totalProperties),
    };
  },

  getToken: (): Promise<string | null> => prefs().getString(PrefKeys.token),
  getAccessToken: (): Promise<string | null> => prefs().getString(PrefKeys.access),
  getRefreshToken: (): Promise<string | null> => prefs().getString(PrefKeys.refresh),
  setAccessToken: (token: string): Promise<void> => prefs().setString(PrefKeys.access, token),
  setRefreshToken: (token: string): Promise<void> => prefs().setString(PrefKeys.refresh, token),

  /** First and last name with a blank between; a missing part counts as empty. */
  async getFullName(): Promise<string> {
    const first = (await prefs().getString(PrefKeys.firstName)) ?? "";
    const last = (await prefs().getString(PrefKeys.lastName)) ?? "";
    return `${first} ${last}`;
  },

  async updateNameAndEmail(email: string, firstName: string, lastName: string): Promise<void> {
    const p = prefs();
    await p.setString(PrefKeys.email, email);
    await p.setString(PrefKeys.firstName, firstName);
    await p.setString(PrefKeys.lastName, lastName);
  },

  /** Stores the selected property; a part given as null is removed rather than invented. */
  async saveProperty(parentId: number | null, spaceName: string | null): Promise<void> {
    const p = prefs();
    if (parentId === null) await p.remove(PrefKeys.propertyId);
    else await p.setInt(PrefKeys.propertyId, parentId);
    if (spaceName === null) await p.remove(PrefKeys.propertyName);
    else await p.setString(PrefKeys.propertyName, spaceName);
  },

  async getProperty(): Promise<SelectedProperty> {
    const p = prefs();
    return {
      property_super_parent_id: await p.getInt(PrefKeys.propertyId),
      property_super_space_name: await p.getString(PrefKeys.propertyName),
    };
  },

  /** The dashboard record's JSON map. */
  saveHomeData: (map: JsonObject): Promise<void> => homeData.save(map),
  getHomeData: (): Promise<JsonObject | null> => homeData.get(),
  removeHomeData: (): Promise<void> => homeData.remove(),

  /** The appliances record's JSON map. */
  saveAutomationData: (map: JsonObject): Promise<void> => automationData.save(map),
  getAutomationData: (): Promise<JsonObject | null> => automationData.get(),
  removeAutomationData: (): Promise<void> => automationData.remove(),

  saveSpaceSwitch: (flag: boolean): Promise<void> => prefs().setBool(PrefKeys.spaceSwitch, flag),
  getSpaceSwitch: (): Promise<boolean | null> => prefs().getBool(PrefKeys.spaceSwitch),
  removeSpaceSwitch: (): Promise<void> => prefs().remove(PrefKeys.spaceSwitch),

  removeAnalyticsData: (): Promise<void> => prefs().remove(PrefKeys.analyticsData),

  /** Keys no part of the app writes any more; removed so old values do not linger. */
  async removeMqttCredentials(): Promise<void> {
    const p = prefs();
    for (const key of ["host", "tcp_port", "username", "password"]) await p.remove(key);
  },

  /** Removes every preference (the boxes stay). */
  clear: (): Promise<void> => prefs().clear(),
};
