// A ticket about a payment that has not reached the wallet, raised with one tap: its first
// message, with the order's details, is sent in the tenant's name and the conversation opens.

import { i18n } from "../../core/i18n";
import { errorMessage } from "../../core/state/errorMessage";
import { chatStoreOf } from "../../core/stores/chatStore";
import { chatApiOf } from "../../core/support/chatApi";
import { fullNameOf } from "../../core/support/tenantContext";
import type { Navigator } from "../../ui/navigation";
import type { UiServices } from "../../ui/services";
import { assistantAnswers } from "./conversationRules";
import { openConversation } from "./openConversation";

/** The category a payment's ticket is raised under. */
export const PAYMENT_TICKET_REASON = "Recharge Amount not reflected";

export async function raisePaymentTicket(
  services: UiServices,
  navigator: Navigator,
  firstMessage: string,
): Promise<void> {
  const { overlay, preferences, apis, debugLog } = services;
  const chatApi = chatApiOf(services);
  overlay.showLoading(i18n._("Please wait..."));
  let opened = false;
  try {
    const ticketId = await chatApi.createChat(PAYMENT_TICKET_REASON);
    const user = await preferences.getUserDetails();
    let automate: boolean | null = null;
    try {
      automate = (await apis.getChatBotActiveStatus()).automateCustomerQuery;
    } catch (error) {
      debugLog.write(`Assistant switch not read: ${String(error)}`);
    }
    await chatApi.sendMessage({
      ticketId,
      message: firstMessage,
      type: "text",
      senderId: String(user.user_id),
      senderName: fullNameOf(user),
      assistantAnswers: assistantAnswers(true, automate),
      messages: [],
    });
    const ticket = (await chatApi.getAllChatsOfUser()).find((t) => t.docId === ticketId);
    overlay.hideLoading();
    opened = true;
    if (ticket) await openConversation(navigator, chatStoreOf(services), ticket);
  } catch (error) {
    if (!opened) overlay.hideLoading();
    overlay.toast(errorMessage(error));
  }
}
