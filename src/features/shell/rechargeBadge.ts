import type { HomeModel } from "../../core/models/homeModel";

/** Below this balance the recharge tab carries the "₹" badge. */
export const LOW_BALANCE = 10;

/** Whether the recharge tab shows the badge; without a dashboard it does not. */
export function showsRechargeBadge(home: HomeModel | null): boolean {
  if (home === null) return false;
  return (home.remainingAmountInCurrentRecharge ?? 0) < LOW_BALANCE;
}
