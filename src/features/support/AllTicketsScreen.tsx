/*
 * Lists the tickets held by the chat store and opens the conversation of an open one. The list and
 * KeptTickets are given the same state, and both a retry and a recovery go back through
 * store.initialData, so the two views follow a single load.
 */
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { LoadState } from "../../core/state/stateHolder";
import { chatStoreOf } from "../../core/stores/chatStore";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { useReloadedHolder } from "../../ui/state";
import { CardList, ListPage, TaskView } from "../../ui/views";
import { ChatCard, chatCardPropsOf } from "./ChatCard";
import { KeptTickets } from "./KeptTickets";
import { openConversation } from "./openConversation";

/** Every ticket of the tenant in the selected property, newest first. */
export function AllTicketsScreen(): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const store = chatStoreOf(services);
  // The promise of initialData is dropped on purpose; the screen reads the outcome from the
  // returned state instead.
  const state = useReloadedHolder(store, () => void store.initialData(), LoadState.loading());
  // A ticket without a docId is keyed by its position, such as "at-0" for the first. Only
  // isTicketActive === true gives a card its onOpen, so null counts as closed, just as in
  // chatCardPropsOf.
  return (
    <ListPage title={i18n._("All tickets")} onBack={() => navigator.pop()}>
      <TaskView state={state} onRetry={() => void store.initialData()}>
        {(tickets) => (
          <CardList
            items={tickets}
            label={i18n._("Tickets")}
            emptyText={i18n._("No Tickets Found")}
            keyOf={(ticket, index) => ticket.docId ?? `at-${index}`}
            card={(ticket) => (
              <ChatCard
                {...chatCardPropsOf(ticket)}
                onOpen={
                  ticket.isTicketActive === true
                    ? () => void openConversation(navigator, store, ticket)
                    : undefined
                }
              />
            )}
          />
        )}
      </TaskView>
      <KeptTickets state={state} onRecovered={() => void store.initialData()} all />
    </ListPage>
  );
}
