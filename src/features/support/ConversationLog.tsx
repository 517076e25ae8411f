import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { i18n } from "../../core/i18n";
import type { MessageModel } from "../../core/models/messageModel";
import { formatLocal } from "../../core/text/dateFormat";
import common from "../../ui/views/common.module.css";
import { BotTyping } from "./BotTyping";
import styles from "./conversation.module.css";
import { senderOf } from "./conversationRules";
import { dateChipMarks } from "./dateChips";
import { MessageBubble } from "./MessageBubble";
import { SENDING_PREFIX } from "./useConversation";

/** Near the oldest message shown (in pixels), where the next older page is asked for. */
const OLDER_MARGIN = 400;

// A message's row never changes once drawn (a sent text gets a new row when stored), so a
// new snapshot or a keystroke redraws no row already shown.
const MessageRow = memo(function MessageRow({
  message,
  chip,
  currentUserId,
  onOpenImage,
}: {
  message: MessageModel;
  chip: boolean;
  currentUserId: string | null;
  onOpenImage: (url: string) => void;
}): ReactNode {
  return (
    <div data-message={message.docId} className={styles.row}>
      {chip && message.timestamp ? (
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
        sending={message.docId?.startsWith(SENDING_PREFIX) ?? false}
      />
    </div>
  );
});

/**
 * The messages from the oldest shown down to the newest, lowest, each day's oldest under a date
 * chip; the slot at the very bottom shows the assistant typing. They stand in the page in that
 * order too, so a screen reader reads them as they are shown. Scrolling up to the oldest shown
 * asks for older ones.
 */
export function ConversationLog({
  messages,
  currentUserId,
  typing,
  snapshotCount,
  onOpenImage,
  hasOlder,
  onOlder,
}: {
  /** Newest first. */
  messages: readonly MessageModel[];
  currentUserId: string | null;
  typing: boolean;
  /** Each snapshot starts the typing indicator's delays anew. */
  snapshotCount: number;
  onOpenImage: (url: string) => void;
  hasOlder: boolean;
  onOlder: () => void;
}): ReactNode {
  // Oldest first, as they stand on screen, each with whether it carries its day's chip.
  const rows = useMemo(() => {
    const chips = dateChipMarks(messages.map((m) => m.timestamp));
    return messages.map((message, index) => ({ message, chip: chips[index] ?? false })).reverse();
  }, [messages]);
  const ref = useRef<HTMLDivElement>(null);
  // The log scrolls bottom up (its one child stands at its bottom and grows upwards), so it
  // opens on the newest and keeps to it as messages come: scrollTop is 0 at the bottom and
  // grows negative upwards.
  const checkOlder = useCallback(() => {
    const element = ref.current;
    if (!element || !hasOlder) return;
    const fromTop = element.scrollHeight - element.clientHeight - Math.abs(element.scrollTop);
    if (fromTop < OLDER_MARGIN) onOlder();
  }, [hasOlder, onOlder]);
  // A window that does not fill the screen asks at once, and again as each page arrives.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new length is a new chance
  useEffect(checkOlder, [checkOlder, messages.length]);
  return (
    <div
      ref={ref}
      role="log"
      aria-label={i18n._("Conversation")}
      className={styles.log}
      onScroll={checkOlder}
    >
      <div className={styles.thread}>
        {rows.map(({ message, chip }) => (
          <MessageRow
            key={message.docId}
            message={message}
            chip={chip}
            currentUserId={currentUserId}
            onOpenImage={onOpenImage}
          />
        ))}
        <div className={styles.typingSlot}>{typing ? <BotTyping key={snapshotCount} /> : null}</div>
      </div>
    </div>
  );
}
