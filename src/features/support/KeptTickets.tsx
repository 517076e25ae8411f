// Under a ticket list's error view, after an outage: the tickets as last known, read only (a
// conversation needs the backend, so no card opens one).

import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { ChatModel } from "../../core/models/chatModel";
import { listOf, objectOf } from "../../core/text/jsonRead";
import type { UiServices } from "../../ui/services";
import { CardList, CustomTitle, type FailedRead, KeptAnswerView } from "../../ui/views";
import { ChatCard, chatCardPropsOf } from "./ChatCard";

const readTickets = listOf(objectOf(ChatModel.fromMap));

const keptTickets = ({ keptAnswers }: UiServices) =>
  keptAnswers.read("tickets", (body) => readTickets(body, "tickets"));

export interface KeptTicketsProps {
  state: FailedRead;
  onRecovered: () => void;
  /** Every ticket ("All tickets"), or the newest alone ("Most recent ticket"). */
  all: boolean;
}

export function KeptTickets({ all, ...props }: KeptTicketsProps): ReactNode {
  return (
    <KeptAnswerView {...props} read={keptTickets} label={i18n._("Last known tickets")}>
      {(tickets) => {
        if (!all) {
          const [newest] = tickets;
          return newest === undefined ? (
            <CustomTitle text={i18n._("No Chats Found")} align="center" />
          ) : (
            <ChatCard {...chatCardPropsOf(newest)} />
          );
        }
        return (
          <CardList
            items={tickets}
            label={i18n._("Tickets")}
            emptyText={i18n._("No Tickets Found")}
            keyOf={(ticket, index) => ticket.docId ?? `at-${index}`}
            card={(ticket) => <ChatCard {...chatCardPropsOf(ticket)} />}
          />
        );
      }}
    </KeptAnswerView>
  );
}
