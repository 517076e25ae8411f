// The recharge history's filter: the tenant's own recharges, or everyone's now in the room.
import { Observable } from "../../core/state/observable";
import { createModelContext } from "../../ui/state";

export type RechargeFilter = "By Me" | "Show All";

export class RechargeHistoryProvider extends Observable {
  filter: RechargeFilter = "By Me";

  /** Sets the filter and tells the listeners, also when it is the one already set. */
  onChangeFilter(text: RechargeFilter): void {
    this.filter = text;
    this.notifyListeners();
  }
}

export const RechargeHistoryModel =
  createModelContext<RechargeHistoryProvider>("RechargeHistoryProvider");
