import type { ChatModel } from "../../core/models/chatModel";
import type { ChatStore } from "../../core/stores/chatStore";
import { lazyScreen, type Navigator } from "../../ui/navigation";

export const MessageScreenLazy = lazyScreen(() => import("./MessageScreen"), "MessageScreen");

/** Opens a ticket's conversation; the list is reloaded when the tenant comes back. */
export async function openConversation(
  navigator: Navigator,
  store: ChatStore,
  ticket: ChatModel,
): Promise<void> {
  await navigator.push(<MessageScreenLazy ticket={ticket} />, { name: "MessageScreen" });
  void store.initialData();
}
