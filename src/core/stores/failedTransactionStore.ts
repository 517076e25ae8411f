// The failed-transactions list: an app-wide holder made on first use and kept for the run.
import type { Apis } from "../api";
import { somethingWentWrongText } from "../api/apiError";
import type { DebugLog } from "../log/debugLog";
import type { FailedTransactionModel } from "../models/failedTransactionModel";
import { perRun } from "../perRun";
import type { Services } from "../services";
import { LoadState, LoadStateHolder } from "../state/stateHolder";
import type { MySharedPreference } from "../storage/mySharedPreference";
import type { SelectedProperty, UserDetails } from "../storage/userDetails";

export interface FailedTransactions {
  model: FailedTransactionModel;
  userDetails: UserDetails;
  property: SelectedProperty;
}

/** Loading (also the first state), the list with who and where, or an error with no reason. */
export type FailedTransactionState = LoadState<FailedTransactions>;

export class FailedTransactionStore extends LoadStateHolder<FailedTransactions> {
  constructor(
    private readonly sources: {
      apis: Pick<Apis, "getAllFailedTransaction">;
      preferences: MySharedPreference;
      debugLog: DebugLog;
    },
  ) {
    // The screen never shows why the list failed.
    super(LoadState.loading(), () => somethingWentWrongText);
  }

  /** Loads the list afresh, through loading. */
  initialData(): Promise<void> {
    const { apis, preferences, debugLog } = this.sources;
    return this.load(async () => {
      try {
        const model = await apis.getAllFailedTransaction();
        const [userDetails, property] = await Promise.all([
          preferences.getUserDetails(),
          preferences.getProperty(),
        ]);
        return { model, userDetails, property };
      } catch (error) {
        debugLog.write(`Failed transactions not loaded: ${String(error)}`);
        throw error;
      }
    });
  }
}

/** The run's failed-transactions holder. */
export const failedTransactionStoreOf = perRun(
  ({ apis, preferences, debugLog }: Services) =>
    new FailedTransactionStore({ apis, preferences, debugLog }),
);
