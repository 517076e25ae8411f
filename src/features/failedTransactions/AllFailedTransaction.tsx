/*
 * Shows one list page fed by a store taken from the services. Opening the page and pressing Retry
 * both run the store's `initialData`, and `TaskView` turns the resulting state into a view. Its
 * loaded value carries the transactions along with the user and property details, which are passed
 * unchanged to each card.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { LoadState } from "../../core/state/stateHolder";
import {
  type FailedTransactionState,
  failedTransactionStoreOf,
} from "../../core/stores/failedTransactionStore";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useReloadedHolder } from "../../ui/state";
import { CardList, ListPage, TaskView } from "../../ui/views";
import { FailedTransactionCard } from "./FailedTransactionCard";

/** The failed transactions of the selected property, reloaded each time the page opens. */
export function AllFailedTransaction(): ReactNode {
  const navigator = useNavigator();
  const services = useServices();
  const store = failedTransactionStoreOf(services);
  // The loading state is passed in for the time until the reload reports, so a page reopened after
  // a failure does not begin with the old error.
  const state: FailedTransactionState = useReloadedHolder(
    store,
    () => void store.initialData(),
    LoadState.loading(),
  );
  // A transaction without an id is keyed by its position, so the third row would get `at-2`; two
  // rows lacking ids still have distinct keys.
  return (
    <ListPage title={i18n._("Failed Transaction")} onBack={() => navigator.pop()}>
      <TaskView state={state} onRetry={() => void store.initialData()}>
        {({ model, userDetails, property }) => (
          <CardList
            items={model.data}
            label={i18n._("Failed transactions")}
            emptyText={i18n._("No Failed Transaction History Found")}
            keyOf={(datum, index) => datum.id ?? `at-${index}`}
            card={(datum) => (
              <FailedTransactionCard datum={datum} userDetails={userDetails} property={property} />
            )}
          />
        )}
      </TaskView>
    </ListPage>
  );
}
