// A returning tenant's stored session, made without the sign-in screens: a sign-in token from
// the sandbox's operator API, exchanged for the token pair, written with the app's own
// preferences encoding so the entries are exactly what a signed-in phone holds.

import { PrefKeys } from "../src/core/storage/mySharedPreference";
import { createBrowserPreferences } from "../src/platform/browser/preferences";
import { DOCUMENT_ROUTES } from "../src/shared/sandboxProtocol";
import { COLLECTIONS } from "../src/shared/wireNames";

interface TenantRow {
  user_id: number;
  first_name: string | null;
  last_name: string | null;
  mobile: string | null;
  email: string | null;
  role: string | null;
  properties: { property_super_parent_id: number; property_super_space_name: string }[];
}

/** The tenant the benchmark signs in: two properties, the full home screen. */
export const BENCH_TENANT = 57;

/** Web Storage kept in a map, to collect what the preferences adapter writes. */
class MemoryStorage implements Storage {
  readonly entries = new Map<string, string>();
  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, String(value));
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
}

async function json<T>(url: string, init: RequestInit = {}): Promise<T> {
  const response = await fetch(url, init);
  const body = (await response.json()) as T;
  if (!response.ok) throw new Error(`${url}: ${response.status} ${JSON.stringify(body)}`);
  return body;
}

/** The localStorage entries of a freshly signed-in session of the tenant. */
export async function signedInStorage(
  sandboxUrl: string,
  userId = BENCH_TENANT,
): Promise<Record<string, string>> {
  const { tenants } = await json<{ tenants: TenantRow[] }>(`${sandboxUrl}/admin/tenants`);
  const tenant = tenants.find((row) => row.user_id === userId);
  const property = tenant?.properties[0];
  if (!tenant || !property) throw new Error(`Tenant ${userId} is missing or has no property`);
  const { token } = await json<{ token: string }>(
    `${sandboxUrl}/admin/tenants/${userId}/sign-in-token`,
    { method: "POST", headers: { "content-type": "application/json" }, body: "{}" },
  );
  const pair = await json<{ access: string; refresh: string }>(
    `${sandboxUrl}/api/token_exchange_for_user/`,
    { headers: { authorization: `token ${token}` } },
  );

  const storage = new MemoryStorage();
  const prefs = createBrowserPreferences(storage);
  await prefs.setInt(PrefKeys.userId, tenant.user_id);
  await prefs.setString(PrefKeys.token, token);
  await prefs.setString(PrefKeys.firstName, tenant.first_name ?? "");
  await prefs.setString(PrefKeys.lastName, tenant.last_name ?? "");
  await prefs.setString(PrefKeys.email, tenant.email ?? "");
  await prefs.setString(PrefKeys.role, tenant.role ?? "");
  await prefs.setString(PrefKeys.mobile, tenant.mobile ?? "");
  await prefs.setInt(PrefKeys.totalProperties, tenant.properties.length);
  await prefs.setString(PrefKeys.access, pair.access);
  await prefs.setString(PrefKeys.refresh, pair.refresh);
  await prefs.setInt(PrefKeys.propertyId, property.property_super_parent_id);
  await prefs.setString(PrefKeys.propertyName, property.property_super_space_name);
  return Object.fromEntries(storage.entries);
}

/**
 * Writes the tenant's presence record as an earlier launch would have, so every measured start
 * (the first one too) finds it and none has to create it.
 */
export async function seedPresence(sandboxUrl: string, userId = BENCH_TENANT): Promise<void> {
  // Written as the tenant, signed in to the cloud services as the app is.
  const { token } = await json<{ token: string }>(
    `${sandboxUrl}/admin/tenants/${userId}/sign-in-token`,
    { method: "POST", headers: { "content-type": "application/json" }, body: "{}" },
  );
  const pair = await json<{ access: string }>(`${sandboxUrl}/api/token_exchange_for_user/`, {
    headers: { authorization: `token ${token}` },
  });
  const cloud = await json<{ token: string }>(`${sandboxUrl}/api/cloud_sign_in_token/`, {
    method: "POST",
    headers: { authorization: `Bearer ${pair.access}`, "content-type": "application/json" },
    body: "{}",
  });
  await json(`${sandboxUrl}${DOCUMENT_ROUTES.set}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${cloud.token}` },
    // The whole record, as the access rules take only what the app itself writes.
    body: JSON.stringify({
      path: `${COLLECTIONS.presence}/${userId}`,
      data: {
        user_id: userId,
        first_name: null,
        last_name: null,
        email: null,
        mobile: null,
        property_super_space_name: null,
        app_name: "kivo guest",
        platform: "Android",
        timestamp: Date.now(),
        current_build_number: 42,
      },
    }),
  });
}
