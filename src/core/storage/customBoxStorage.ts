// The box "caching": the accounts signed in on this phone and the chosen theme mode.
import type { Box, BoxStorePort } from "../../platform/ports";
import type { DebugLog } from "../log/debugLog";
import { decodeJson, encodeJson, type JsonObject, sameScalar } from "../text/json";
import { asObject, listOf } from "../text/jsonRead";
import type { MySharedPreference } from "./mySharedPreference";
import type { UserDetailsInput } from "./userDetails";

export const BoxName = "caching";
export const BoxKeys = { linkedAccounts: "linkedAccounts", themeMode: "themeMode" } as const;

export type ThemeMode = "dark" | "light" | "system";

const storedTheme: Record<ThemeMode, string> = {
  dark: "On",
  light: "Off",
  system: "Use device settings",
};

const readAccounts = listOf(asObject);

// The list is kept as lossless JSON text so the numbers in each entry stay as the server
// wrote them.
function storeAccounts(box: Box, accounts: JsonObject[]): Promise<void> {
  return box.put(BoxKeys.linkedAccounts, encodeJson(accounts));
}

function toEntry(map: UserDetailsInput): JsonObject {
  const entry: JsonObject = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) entry[key] = value;
  return entry;
}

export class CustomBoxStorage {
  private opened: Box | null = null;

  constructor(
    private readonly port: BoxStorePort,
    private readonly preferences: MySharedPreference,
    private readonly debugLog: DebugLog,
    /** Told of each account that leaves the phone, to forget what was kept for it. */
    private readonly accountLeft: (userId: number) => Promise<void> = async () => {},
  ) {}

  /**
   * The value under `key` as `read` takes it; one that cannot be read counts as absent and is
   * removed, so a damaged box never locks the app out.
   */
  private readable<T>(key: string, read: (stored: unknown) => T): T | undefined {
    const box = this.box();
    try {
      const stored = box.get(key);
      return stored === undefined || stored === null ? undefined : read(stored);
    } catch (error) {
      this.debugLog.write(`Unreadable box value "${key}" removed: ${String(error)}`);
      box
        .delete(key)
        .catch((failure: unknown) =>
          this.debugLog.write(`Error on removing box value "${key}": ${String(failure)}`),
        );
      return undefined;
    }
  }

  private box(): Box {
    if (!this.opened) throw new Error(`The box "${BoxName}" is not open`);
    return this.opened;
  }

  /** Opens the box once at start-up; reads are immediate afterwards. */
  async init(): Promise<void> {
    this.opened ??= await this.port.open(BoxName);
  }

  /** The accounts in the order they were added; empty when none are stored. */
  getLinkedAccounts(): JsonObject[] {
    const accounts = this.readable(BoxKeys.linkedAccounts, (stored) => {
      if (typeof stored !== "string") throw new Error("Stored account list is not JSON text");
      return readAccounts(decodeJson(stored), BoxKeys.linkedAccounts);
    });
    return accounts ?? [];
  }

  /** Appends the account unless one with the same "user_id" is already there. */
  async addToLinkedAccount(map: UserDetailsInput): Promise<void> {
    const accounts = this.getLinkedAccounts();
    if (accounts.some((entry) => sameScalar(entry.user_id, map.user_id))) return;
    await storeAccounts(this.box(), [...accounts, toEntry(map)]);
  }

  /**
   * Drops the current account, the payments the app follows for it and what was kept for it.
   * The first remaining one becomes current; with none left every preference is cleared. A
   * current user that is not in the list changes nothing.
   */
  async logoutFromCurrentAccount(): Promise<void> {
    const accounts = this.getLinkedAccounts();
    const current = await this.preferences.getUserDetails();
    const index = accounts.findIndex((entry) => sameScalar(entry.user_id, current.user_id));
    if (index < 0) return;
    const remaining = accounts.filter((_, i) => i !== index);
    await storeAccounts(this.box(), remaining);
    if (current.user_id !== null) await this.preferences.removePendingPayments(current.user_id);
    const next = remaining[0];
    if (next) await this.preferences.saveUserDetails(next);
    else await this.preferences.clear();
    if (current.user_id !== null) await this.accountLeft(current.user_id);
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    await this.box().put(BoxKeys.themeMode, storedTheme[mode]);
  }

  /** The stored mode, or null when none (or an unknown text) is stored. */
  getThemeMode(): ThemeMode | null {
    const stored = this.readable(BoxKeys.themeMode, (value) => value);
    for (const mode of ["dark", "light", "system"] as const) {
      if (storedTheme[mode] === stored) return mode;
    }
    return null;
  }
}
