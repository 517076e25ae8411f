import type { WatchedWallet } from "../platform/ports";

/** Asha's wallet at Green Nest as the low-balance check hands it on: ₹238, cut-off at ₹100. */
export const ashaWallet: WatchedWallet = {
  userId: 57,
  propertyId: 12,
  propertyName: "Green Nest PG",
  balance: 238,
  cutoff: 100,
  perDay: 92,
  asOfMs: 1_738_845_000_000,
  clockOffsetMs: 0,
  windowDays: 2,
};
