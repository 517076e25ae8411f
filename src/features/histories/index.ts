// The histories: the deduction history (opened from the drawer and the home screen's balance)
// and the recharge history (from the drawer). Their code loads when first opened.
import { lazyScreen } from "../../ui/navigation";

export const BalanceHistoryScreen = lazyScreen(() => import("./BalanceHistory"), "BalanceHistory");

export const RechargeHistoryScreen = lazyScreen(
  () => import("./RechargeHistory"),
  "RechargeHistory",
);
