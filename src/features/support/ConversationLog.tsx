import { type ReactNode, useMemo } from "react";
import type { MessageModel } from "../../core/models/messageModel";
import { formatLocal } from "../../core/text/dateFormat";
import common from "../../ui/views/common.module.css";
import { BotTyping } from "./BotTyping";
import styles from "./conversation.module.css";
import { senderOf } from "./conversationRules";
import { dateChipMarks } from "./dateChips";
import { MessageBubble } from "./MessageBubble";

/**
 * The messages read from the bottom up, the newest lowest, each day's oldest under a date chip;
 * the slot at the very bottom shows the assistant typing.
 */
export function ConversationLog({
  messages,
  currentUserId,
  typing,
  snapshotCount,
  onOpenImage,
}: {
  /** Newest first. */
  messages: readonly MessageModel[];
  currentUserId: string | null;
  typing: boolean;
  /** Each snapshot starts the typing indicator's delays anew. */
  snapshotCount: number;
  onOpenImage: (url: string) => void;
}): ReactNode {
  const chips = useMemo(() => dateChipMarks(messages.map((m) => m.timestamp)), [messages]);
  return (
    <div role="log" aria-label="Conversation" className={styles.log}>
      <div className={styles.typingSlot}>{typing ? <BotTyping key={snapshotCount} /> : null}</div>
      {messages.map((message, index) => (
        <div key={message.docId} data-message={message.docId}>
          {chips[index] && message.timestamp ? (
            <div className={styles.chipRow}>
              <p className={`${common.text} ${styles.chip}`}>
                {formatLocal(message.timestamp, "dd MMM y")}
              </p>
            </div>
          ) : null}
          <MessageBubble
            message={message}
            sender={senderOf(message.senderId, currentUserId)}
            onOpenImage={onOpenImage}
          />
        </div>
      ))}
    </div>
  );
}
