// The preferences store: the signed-in session, the selected property and cached payloads.
import type { PreferencesPort } from "../../platform/ports";
import type { DebugLog } from "../log/debugLog";
import type { JsonObject, JsonValue } from "../text/json";
import { asInt, asText } from "../text/jsonRead";
import { type JsonSlot, jsonSlot } from "./jsonSlot";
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

/** Where a tenant's followed payments are kept: one key per tenant, so none shows to another. */
export const pendingPaymentsKey = (userId: number): string => `pending_payments_${userId}`;

function present(map: UserDetailsInput, key: string): JsonValue | null {
  return map[key] ?? null;
}

/**
 * The port with forgiving typed reads: a value that cannot be read (another type, a broken
 * text) counts as absent and is removed, so a damaged store never locks the app out.
 */
function forgiving(port: PreferencesPort, log: DebugLog): PreferencesPort {
  const readable =
    <T>(read: (key: string) => Promise<T | null>) =>
    async (key: string): Promise<T | null> => {
      try {
        return await read(key);
      } catch (error) {
        log.write(`Unreadable preference "${key}" removed: ${String(error)}`);
        await port.remove(key);
        return null;
      }
    };
  return {
    ...port,
    getInt: readable((key) => port.getInt(key)),
    getString: readable((key) => port.getString(key)),
    getBool: readable((key) => port.getBool(key)),
    setInt: (key, value) => port.setInt(key, value),
    setString: (key, value) => port.setString(key, value),
    setBool: (key, value) => port.setBool(key, value),
    remove: (key) => port.remove(key),
    clear: () => port.clear(),
  };
}

/** The preferences store over the platform's key-value port. */
export class MySharedPreference {
  private readonly prefs: PreferencesPort;
  /** The dashboard record's JSON map ("homeData"). */
  readonly homeData: JsonSlot;
  /** The appliances record's JSON map ("automationData"). */
  readonly automationData: JsonSlot;

  constructor(port: PreferencesPort, debugLog: DebugLog) {
    this.prefs = forgiving(port, debugLog);
    this.homeData = jsonSlot(this.prefs, PrefKeys.homeData);
    this.automationData = jsonSlot(this.prefs, PrefKeys.automationData);
  }

  /**
   * Stores a user-details map key by key, with 0 or empty text for what it lacks. "access" and
   * "refresh" are removed when the map lacks them, so the next request exchanges the sign-in
   * token anew. A value of the wrong type fails at its key; the keys before it stay written.
   */
  async saveUserDetails(map: UserDetailsInput): Promise<void> {
    const p = this.prefs;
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
  }

  async getUserDetails(): Promise<UserDetails> {
    const p = this.prefs;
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
  }

  readonly getToken = (): Promise<string | null> => this.prefs.getString(PrefKeys.token);
  readonly getAccessToken = (): Promise<string | null> => this.prefs.getString(PrefKeys.access);
  readonly getRefreshToken = (): Promise<string | null> => this.prefs.getString(PrefKeys.refresh);
  readonly setAccessToken = (token: string): Promise<void> =>
    this.prefs.setString(PrefKeys.access, token);
  readonly setRefreshToken = (token: string): Promise<void> =>
    this.prefs.setString(PrefKeys.refresh, token);

  /** First and last name with a blank between; a missing part counts as empty. */
  async getFullName(): Promise<string> {
    const first = (await this.prefs.getString(PrefKeys.firstName)) ?? "";
    const last = (await this.prefs.getString(PrefKeys.lastName)) ?? "";
    return `${first} ${last}`;
  }

  async updateNameAndEmail(email: string, firstName: string, lastName: string): Promise<void> {
    const p = this.prefs;
    await p.setString(PrefKeys.email, email);
    await p.setString(PrefKeys.firstName, firstName);
    await p.setString(PrefKeys.lastName, lastName);
  }

  /** Stores the selected property; a part given as null is removed rather than invented. */
  async saveProperty(parentId: number | null, spaceName: string | null): Promise<void> {
    const p = this.prefs;
    if (parentId === null) await p.remove(PrefKeys.propertyId);
    else await p.setInt(PrefKeys.propertyId, parentId);
    if (spaceName === null) await p.remove(PrefKeys.propertyName);
    else await p.setString(PrefKeys.propertyName, spaceName);
  }

  async getProperty(): Promise<SelectedProperty> {
    const p = this.prefs;
    return {
      property_super_parent_id: await p.getInt(PrefKeys.propertyId),
      property_super_space_name: await p.getString(PrefKeys.propertyName),
    };
  }

  /** The dashboard record's JSON map. */
  readonly saveHomeData = (map: JsonObject): Promise<void> => this.homeData.save(map);
  readonly getHomeData = (): Promise<JsonObject | null> => this.homeData.get();
  readonly removeHomeData = (): Promise<void> => this.homeData.remove();

  /** The appliances record's JSON map. */
  readonly saveAutomationData = (map: JsonObject): Promise<void> => this.automationData.save(map);
  readonly getAutomationData = (): Promise<JsonObject | null> => this.automationData.get();
  readonly removeAutomationData = (): Promise<void> => this.automationData.remove();

  readonly saveSpaceSwitch = (flag: boolean): Promise<void> =>
    this.prefs.setBool(PrefKeys.spaceSwitch, flag);
  readonly getSpaceSwitch = (): Promise<boolean | null> => this.prefs.getBool(PrefKeys.spaceSwitch);
  readonly removeSpaceSwitch = (): Promise<void> => this.prefs.remove(PrefKeys.spaceSwitch);

  /** The text of the payments followed for a tenant (its form belongs to the payments' core). */
  readonly getPendingPayments = (userId: number): Promise<string | null> =>
    this.prefs.getString(pendingPaymentsKey(userId));
  readonly savePendingPayments = (userId: number, text: string): Promise<void> =>
    this.prefs.setString(pendingPaymentsKey(userId), text);
  readonly removePendingPayments = (userId: number): Promise<void> =>
    this.prefs.remove(pendingPaymentsKey(userId));

  readonly removeAnalyticsData = (): Promise<void> => this.prefs.remove(PrefKeys.analyticsData);

  /** Keys no part of the app writes any more; removed so old values do not linger. */
  async removeMqttCredentials(): Promise<void> {
    const p = this.prefs;
    for (const key of ["host", "tcp_port", "username", "password"]) await p.remove(key);
  }

  /** Removes every preference (the boxes stay). */
  readonly clear = (): Promise<void> => this.prefs.clear();
}
