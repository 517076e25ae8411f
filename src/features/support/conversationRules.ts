// The conversation's rules: who answers, what the status line says, when the assistant is shown
// typing, and how each sender's messages stand.
import { SENDER_IDS } from "../../shared/wireNames";

/** The assistant answers only when the ticket has it on and the backend's switch is on. */
export function assistantAnswers(isBotActive: boolean, automateCustomerQuery: boolean | null) {
  return isBotActive && automateCustomerQuery === true;
}

export type StatusLine = "AI buddy active" | "Ticket escalated" | "Ticket closed";

export function statusLineOf(isTicketActive: boolean, assistantOn: boolean): StatusLine {
  // The line is shown through the catalogue; its English is also its colour's key.
  if (!isTicketActive) return /*i18n*/ "Ticket closed";
  return assistantOn ? /*i18n*/ "AI buddy active" : /*i18n*/ "Ticket escalated";
}

/** The newest message is the tenant's, sent from here, and the assistant is to answer it. */
export function showsBotTyping(options: {
  newestSenderId: string | null | undefined;
  messageCount: number;
  assistantOn: boolean;
  hasSentMessage: boolean;
}): boolean {
  const { newestSenderId, messageCount, assistantOn, hasSentMessage } = options;
  return (
    messageCount > 0 &&
    assistantOn &&
    hasSentMessage &&
    newestSenderId !== SENDER_IDS.assistant &&
    newestSenderId !== SENDER_IDS.staff
  );
}

export type Sender = "own" | "assistant" | "staff" | "other";

export function senderOf(senderId: string | null, currentUserId: string | null): Sender {
  if (senderId !== null && senderId === currentUserId) return "own";
  if (senderId === SENDER_IDS.assistant) return "assistant";
  if (senderId === SENDER_IDS.staff) return "staff";
  return "other";
}
