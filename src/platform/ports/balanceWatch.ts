// Watching a wallet for the low-balance notification: the day each alert was last shown, kept
// where both the pages and the service worker read it, and the figures a background check
// needs to tell, without the network, whether the wallet has run low.
import type { Messages } from "@lingui/core";
import type { PermissionState } from "./permission";

export interface WatchedWallet {
  userId: number;
  propertyId: number;
  propertyName: string;
  balance: number;
  cutoff: number;
  /** The usual use, ₹ a day; null when there is no estimate. */
  perDay: number | null;
  /** When these figures held, in the run's time (milliseconds since 1970). */
  asOfMs: number;
  /** The run's time less the device's, so that a background check keeps the same "now". */
  clockOffsetMs: number;
  /** Days left that count as low. */
  windowDays: number;
  /**
   * The tenant's language when it is not English, with the alert's texts in it compiled: the
   * worker has no catalogue of its own. Absent or null: English.
   */
  texts?: { language: string; messages: Messages } | null;
}

/** Whether the browser runs the background check: granted, refused, or not offered at all. */
export type BackgroundCheckState = "granted" | "refused" | "unsupported";

export interface BalanceWatchPort {
  /** Notification permission as it stands, without asking. */
  permission(): PermissionState;
  /**
   * Takes the day ("yyyy-MM-dd") for the alert of that key, atomically against the pages and
   * the worker: false when it was already taken for that day.
   */
  claimDay(key: string, day: string): Promise<boolean>;
  /** Keeps the wallet for the background check (null: none to check) and asks for the check. */
  keep(wallet: WatchedWallet | null): Promise<BackgroundCheckState>;
}
