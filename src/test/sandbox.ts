// A real sandbox for app tests, started in-process on a free port. The app's clients are
// pointed at it, and `signIn` leaves the stores as the sign-in screens do.
import { type Sandbox, type SandboxOptions, startSandbox } from "../../sandbox/src/server";
import { parseConfig, setConfig } from "../config";
import { Apis } from "../core/api";
import { ApiClient, resetApiClient } from "../core/network/apiClient";
import { resetGeminiApiClient } from "../core/network/geminiApiClient";
import { CustomBoxStorage } from "../core/storage/customBoxStorage";
import { MySharedPreference } from "../core/storage/mySharedPreference";
import type { JsonObject } from "../core/text/json";

export interface TestSandbox {
  sandbox: Sandbox;
  /** The sandbox origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** Calls the operator API: POST with a body, GET without; fails on an error status. */
  admin(path: string, body?: object): Promise<unknown>;
  /**
   * Signs the tenant in as the login screens do: stores the user details with a fresh sign-in
   * token, selects the first offered property and adds the account to the linked accounts.
   * Yields the stored user-details map.
   */
  signIn(userId: number): Promise<JsonObject>;
  close(): Promise<void>;
}

interface TenantListing {
  user_id: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  mobile: string | null;
  role: string | null;
  properties: unknown[];
}

function isTenantListing(value: unknown): value is TenantListing {
  return typeof value === "object" && value !== null && "user_id" in value;
}

export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const sandbox = await startSandbox({ quiet: true, ...options });
  const url = sandbox.url;
  ApiClient.baseUrl = `${url}/api`;
  resetApiClient();
  resetGeminiApiClient();
  setConfig(parseConfig({ VITE_SANDBOX_URL: url, VITE_PLATFORM: "sandbox" }));

  async function admin(path: string, body?: object): Promise<unknown> {
    const response = await fetch(`${url}/admin${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`admin ${path}: ${response.status} ${text}`);
    return text === "" ? null : JSON.parse(text);
  }

  async function signIn(userId: number): Promise<JsonObject> {
    const issued = await admin(`/tenants/${userId}/sign-in-token`, {});
    const token =
      typeof issued === "object" && issued !== null && "token" in issued ? issued.token : null;
    if (typeof token !== "string") throw new Error(`No sign-in token for tenant ${userId}`);
    const listing = await admin("/tenants");
    const tenants =
      typeof listing === "object" && listing !== null && "tenants" in listing
        ? listing.tenants
        : null;
    const tenant = Array.isArray(tenants)
      ? tenants.find((t): t is TenantListing => isTenantListing(t) && t.user_id === userId)
      : undefined;
    if (!tenant) throw new Error(`No tenant ${userId} in the sandbox`);
    const details: JsonObject = {
      user_id: tenant.user_id,
      token,
      first_name: tenant.first_name,
      last_name: tenant.last_name,
      email: tenant.email,
      role: tenant.role,
      mobile: tenant.mobile,
      total_properties_user_profile: tenant.properties.length,
    };
    await MySharedPreference.saveUserDetails(details);
    const first = (await Apis.getAllPropertyAccess()).data[0];
    if (first) {
      await MySharedPreference.saveProperty(
        first.propertySuperParentId,
        first.propertySuperSpaceName,
      );
    }
    await CustomBoxStorage.addToLinkedAccount(details);
    return details;
  }

  return { sandbox, url, admin, signIn, close: () => sandbox.close() };
}
