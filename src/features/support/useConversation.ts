// One ticket's conversation as the screen shows it: the messages and the ticket's flags live,
// the tenant and the assistant switch read once, and the two ways of adding to it.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { Apis } from "../../core/api";
import { i18n } from "../../core/i18n";
import type { DebugLog } from "../../core/log/debugLog";
import type { MessageModel } from "../../core/models/messageModel";
import type { MySharedPreference } from "../../core/storage/mySharedPreference";
import { chatApiOf, type OutgoingMessage, type TicketFlags } from "../../core/support/chatApi";
import { useServices } from "../../ui/services";
import { useTask } from "../../ui/state";
import { AppMethods } from "../../ui/views";
import {
  assistantAnswers,
  type StatusLine,
  showsBotTyping,
  statusLineOf,
} from "./conversationRules";

async function readTenant(preferences: MySharedPreference, debugLog: DebugLog) {
  try {
    const user = await preferences.getUserDetails();
    return { id: String(user.user_id), name: user.first_name ?? "" };
  } catch (error) {
    debugLog.write(`User details not read: ${String(error)}`);
    return null;
  }
}

/** The backend's assistant switch; an unread switch leaves the assistant off for this visit. */
async function readAssistantSwitch(apis: Apis, debugLog: DebugLog) {
  try {
    return (await apis.getChatBotActiveStatus()).automateCustomerQuery;
  } catch (error) {
    debugLog.write(`Assistant switch not read: ${String(error)}`);
    return null;
  }
}

/** Messages the live query follows at first, and adds on each scroll to the oldest. */
const MESSAGE_PAGE = 50;
/** The id of a text shown while its write is on its way. */
export const SENDING_PREFIX = "sending-";

/**
 * The live query's copy of a text the tenant is sending: same sender, type and text, stamped
 * no earlier than the second the text left (stored times are whole seconds).
 */
function isSameText(stored: MessageModel, sending: MessageModel): boolean {
  const left = Math.floor((sending.timestamp?.getTime() ?? 0) / 1000) * 1000;
  return (
    stored.senderId === sending.senderId &&
    stored.type === sending.type &&
    stored.message === sending.message &&
    (stored.timestamp?.getTime() ?? 0) >= left
  );
}

export interface Conversation {
  /** The assistant switch has been read and the first messages have arrived. */
  ready: boolean;
  /** Newest first; the tenant's texts on their way on top, with ids of `SENDING_PREFIX`. */
  messages: readonly MessageModel[];
  /** Older messages may stand behind the oldest shown. */
  hasOlder: boolean;
  /** Follows a page more of older messages. */
  loadOlder(): void;
  /** Counts the snapshots of the messages: each redraws the conversation. */
  snapshotCount: number;
  /** The signed-in tenant's user id once read: whose messages stand on the right. */
  currentUserId: string | null;
  status: StatusLine;
  /** An open ticket takes new messages; a closed one does not. */
  isTicketActive: boolean;
  /** The assistant is to answer the tenant's newest message. */
  typing: boolean;
  /** Starts sending the text; yields false (after telling the tenant) when it was not sent. */
  sendText(text: string): Promise<boolean>;
  /** Picks a picture and sends it; tells the tenant of a failure and never fails. */
  sendImage(): Promise<void>;
}

/**
 * The conversation of the ticket `ticketId`; `isBotActive` stands until the ticket's document
 * first arrives. While it is shown, every change of the app's life-cycle notes the tenant's
 * visit, and so does leaving it.
 */
export function useConversation(
  ticketId: string,
  initial: Pick<TicketFlags, "isBotActive">,
): Conversation {
  const services = useServices();
  const { apis, platform, preferences, debugLog, overlay, clock } = services;
  const sentCount = useRef(0);
  const chatApi = chatApiOf(services);

  const tenant = useTask(readTenant, [preferences, debugLog]);
  const assistantSwitch = useTask(readAssistantSwitch, [apis, debugLog]);

  const [flags, setFlags] = useState<TicketFlags>({
    isBotActive: initial.isBotActive,
    isTicketActive: true,
  });
  useEffect(
    () =>
      chatApi.getAndListenDocChanges(ticketId, setFlags, (error) =>
        debugLog.write(`Ticket not followed: ${String(error)}`),
      ),
    [chatApi, debugLog, ticketId],
  );

  const [snapshot, setSnapshot] = useState<{ messages: MessageModel[]; count: number } | null>(
    null,
  );
  // The live query follows the newest messages; scrolling up widens it by a page at a time.
  const [windowSize, setWindowSize] = useState(MESSAGE_PAGE);
  useEffect(
    () =>
      chatApi.getAndListenMessages(
        ticketId,
        (messages) => setSnapshot((last) => ({ messages, count: (last?.count ?? 0) + 1 })),
        (error) => debugLog.write(`Messages not followed: ${String(error)}`),
        windowSize,
      ),
    [chatApi, debugLog, ticketId, windowSize],
  );
  // A full window may have older messages behind it; one not yet filled is still coming.
  const windowFull = (snapshot?.messages.length ?? 0) >= windowSize;
  const loadOlder = useCallback(() => {
    if (windowFull) setWindowSize((size) => size + MESSAGE_PAGE);
  }, [windowFull]);

  // The tenant's texts on their way, newest first: shown at once, until the live query has them.
  const [sending, setSending] = useState<MessageModel[]>([]);
  useEffect(() => {
    const arrived = snapshot?.messages ?? [];
    setSending((waiting) => {
      const left = waiting.filter((text) => !arrived.some((m) => isSameText(m, text)));
      return left.length === waiting.length ? waiting : left;
    });
  }, [snapshot]);

  useEffect(() => {
    const record = () => void chatApi.updateUserLastActivityTimestamp(ticketId);
    const stop = platform.lifecycle.onChange(record);
    return () => {
      stop();
      // Leaving the conversation, by back or otherwise, notes the tenant's last visit.
      record();
    };
  }, [chatApi, platform, ticketId]);

  const [hasSentMessage, setHasSentMessage] = useState(false);
  const me = tenant.state.status === "success" ? tenant.state.data : null;
  const automateCustomerQuery =
    assistantSwitch.state.status === "success" ? assistantSwitch.state.data : null;
  const assistantOn = assistantAnswers(flags.isBotActive, automateCustomerQuery);
  const messages = snapshot?.messages ?? null;
  const ready = assistantSwitch.state.status !== "loading" && messages !== null;

  const outgoing = useMemo(
    (): Omit<OutgoingMessage, "message" | "type"> => ({
      ticketId,
      senderId: me?.id ?? "",
      senderName: me?.name ?? "",
      assistantAnswers: assistantOn,
      messages,
    }),
    [ticketId, me, assistantOn, messages],
  );

  const sendText = useCallback(
    async (text: string) => {
      setHasSentMessage(true);
      const shown: MessageModel = {
        message: text,
        type: "text",
        senderId: outgoing.senderId,
        timestamp: clock.now(),
        docId: `${SENDING_PREFIX}${++sentCount.current}`,
      };
      setSending((waiting) => [shown, ...waiting]);
      try {
        await chatApi.sendMessage({ ...outgoing, message: text, type: "text" });
        return true;
      } catch (error) {
        setSending((waiting) => waiting.filter((m) => m !== shown));
        debugLog.write(`Message not sent: ${String(error)}`);
        overlay.toast(i18n._("Your message was not sent. Please try again."));
        return false;
      }
    },
    [chatApi, clock, debugLog, outgoing, overlay],
  );

  const sendImage = useCallback(async () => {
    await chatApi.uploadImage(outgoing, {
      uploading: () => AppMethods.showLoadingSnackBar(overlay),
      done: () => AppMethods.removeSnackbar(overlay),
      failed: (text) => overlay.toast(text),
    });
    setHasSentMessage(true);
  }, [chatApi, outgoing, overlay]);

  // A text the live query already holds is drawn once, from the very render its copy arrives in
  // (the effect above drops it from `sending` only after that render).
  const shown = useMemo(() => {
    const arrived = messages ?? [];
    const waiting = sending.filter((text) => !arrived.some((m) => isSameText(m, text)));
    return [...waiting, ...arrived];
  }, [sending, messages]);
  return {
    ready,
    messages: shown,
    hasOlder: windowFull,
    loadOlder,
    snapshotCount: snapshot?.count ?? 0,
    currentUserId: me?.id ?? null,
    status: statusLineOf(flags.isTicketActive, assistantOn),
    isTicketActive: flags.isTicketActive,
    typing:
      ready &&
      showsBotTyping({
        newestSenderId: shown[0]?.senderId,
        messageCount: shown.length,
        assistantOn,
        hasSentMessage,
      }),
    sendText,
    sendImage,
  };
}
