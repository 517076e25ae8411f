// Small typed values that outlive a run.

/** Typed key-value pairs that outlive a run. */
export interface PreferencesPort {
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the preferences store (not the boxes). */
  clear(): Promise<void>;
}
