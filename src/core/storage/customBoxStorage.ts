// The box "caching": the accounts signed in on this phone and the chosen theme mode.
import { platform } from "../../platform/current";
import type { Box, BoxStorePort } from "../../platform/ports";
import { decodeJson, encodeJson, type JsonObject, sameScalar } from "../text/json";
import { asObject, listOf } from "../text/jsonRead";
import { MySharedPreference } from "./mySharedPreference";
import type { UserDetailsInput } from "./userDetails";

export const BoxName = "caching";
export const BoxKeys = { linkedAccounts: "linkedAccounts", themeMode: "themeMode" } as const;

export type ThemeMode = "dark" | "light" | "system";

const storedTheme: Record<ThemeMode, string> = {
  dark: "On",
  light: "Off",
  system: "Use device settings",
};

let opened: { port: BoxStorePort; box: Box } | null = null;

function box(): Box {
  const port = platform().boxes;
  if (!opened || opened.port !== port) throw new Error(`The box "${BoxName}" is not open`);
  return opened.box;
}

const readAccounts = listOf(asObject);

// The list is kept as lossless JSON text so the numbers in each entry stay as the server
// wrote them.
async function storeAccounts(accounts: JsonObject[]): Promise<void> {
  await box().put(BoxKeys.linkedAccounts, encodeJson(accounts));
}

function toEntry(map: UserDetailsInput): JsonObject {
  const entry: JsonObject = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) entry[key] = value;
  return entry;
}

export const CustomBoxStorage = {
  /** Opens the box once at start-up; reads are immediate afterwards. */
  async init(): Promise<void> {
    const port = platform().boxes;
    if (opened?.port === port) return;
    opened = { port, box: await port.open(BoxName) };
  },

  /** The accounts in the order they were added; empty when none are stored. */
  getLinkedAccounts(): JsonObject[] {
    const stored = box().get(BoxKeys.linkedAccounts);
    if (stored === undefined || stored === null) return [];
    if (typeof stored !== "string") throw new Error("Stored account list is not JSON text");
    return readAccounts(decodeJson(stored), BoxKeys.linkedAccounts);
  },

  /** Appends the account unless one with the same "user_id" is already there. */
  async addToLinkedAccount(map: UserDetailsInput): Promise<void> {
    const accounts = CustomBoxStorage.getLinkedAccounts();
    if (accounts.some((entry) => sameScalar(entry.user_id, map.user_id))) return;
    await storeAccounts([...accounts, toEntry(map)]);
  },

  /**
   * Drops the current account. The first remaining one becomes current; with none left every
   * preference is cleared. A current user that is not in the list changes nothing.
   */
  async logoutFromCurrentAccount(): Promise<void> {
    const accounts = CustomBoxStorage.getLinkedAccounts();
    const current = await MySharedPreference.getUserDetails();
    const index = accounts.findIndex((entry) => sameScalar(entry.user_id, current.user_id));
    if (index < 0) return;
    const remaining = accounts.filter((_, i) => i !== index);
    await storeAccounts(remaining);
    const next = remaining[0];
    if (next) await MySharedPreference.saveUserDetails(next);
    else await MySharedPreference.clear();
  },

  async setThemeMode(mode: ThemeMode): Promise<void> {
    await box().put(BoxKeys.themeMode, storedTheme[mode]);
  },

  /** The stored mode, or null when none (or an unknown text) is stored. */
  getThemeMode(): ThemeMode | null {
    const stored = box().get(BoxKeys.themeMode);
    for (const mode of ["dark", "light", "system"] as const) {
      if (storedTheme[mode] === stored) return mode;
    }
    return null;
  },
};
