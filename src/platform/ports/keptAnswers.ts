// Answers kept on the device between runs.

/**
 * Plain JSON values under text keys, kept until replaced or removed. A value that cannot be
 * read back is the caller's to judge.
 */
export interface KeptAnswersPort {
  /** undefined when nothing is kept under the key. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
}
