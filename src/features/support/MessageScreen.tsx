/*
 * Joins the live conversation from useConversation to the parts that draw it. The hook supplies
 * the messages, the status and the sending; the screen hands these down and adds the navigation:
 * back, the opened picture and the sheet on Vaxel. Taps and scrolling in the parts come back up as
 * calls to the hook or the navigator.
 */
import { type ReactNode, useCallback } from "react";
import { i18n } from "../../core/i18n";
import type { ChatModel } from "../../core/models/chatModel";
import { useNavigator } from "../../ui/navigation";
import { Loading } from "../../ui/views";
import { Composer } from "./Composer";
import { ConversationHeader } from "./ConversationHeader";
import { ConversationLog } from "./ConversationLog";
import styles from "./conversation.module.css";
import { LogoGrid } from "./LogoGrid";
import { OpenedImage } from "./OpenedImage";
import { TicketCard } from "./TicketCard";
import { useConversation } from "./useConversation";
import { VaxelDetailsBottomSheet } from "./VaxelDetailsBottomSheet";

/** One ticket's conversation with the assistant or staff, live. */
export function MessageScreen({ ticket }: { ticket: ChatModel }): ReactNode {
  const navigator = useNavigator();
  // The ticket is what the opener passed in, and a missing isBotActive counts as false. The status
  // shown in the header comes from the hook instead.
  const conversation = useConversation(ticket.docId ?? "", {
    isBotActive: ticket.isBotActive ?? false,
  });

  // Stable, so that the conversation's rows are not redrawn when the screen is.
  const openImage = useCallback(
    (url: string) => void navigator.push(<OpenedImage url={url} />, { name: "OpenedImage" }),
    [navigator],
  );
  // Unlike openImage this is made anew on each render, which costs nothing extra:
  // ConversationHeader is not memoised.
  const openInfo = () =>
    void navigator.showBottomSheet(() => <VaxelDetailsBottomSheet />, {
      name: "VaxelDetails",
      label: i18n._("About Vaxel"),
    });

  // The backdrop stands outside the ready switch, so it stays mounted and keeps its measured size
  // when Loading gives way to the conversation.
  return (
    <div className={styles.screen}>
      <LogoGrid />
      {!conversation.ready ? (
        <div className={styles.waiting}>
          <Loading />
        </div>
      ) : (
        <div className={styles.body}>
          <ConversationHeader
            status={conversation.status}
            onBack={() => navigator.pop()}
            onInfo={openInfo}
          />
          <TicketCard ticket={ticket} />
          <ConversationLog
            messages={conversation.messages}
            currentUserId={conversation.currentUserId}
            typing={conversation.typing}
            snapshotCount={conversation.snapshotCount}
            onOpenImage={openImage}
            hasOlder={conversation.hasOlder}
            onOlder={conversation.loadOlder}
          />
          <Composer
            enabled={conversation.isTicketActive}
            onSendText={conversation.sendText}
            onSendImage={conversation.sendImage}
          />
        </div>
      )}
    </div>
  );
}
