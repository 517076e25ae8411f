import Box from "@mui/material/Box";
import { blueGrey } from "@mui/material/colors";
import Typography from "@mui/material/Typography";
import { type ReactNode, useMemo } from "react";
import type { MessageModel } from "../../core/models/messageModel";
import { formatLocal } from "../../core/text/dateFormat";
import { appColors } from "../../ui/theme";
import { BotTyping } from "./BotTyping";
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
    <Box
      role="log"
      aria-label="Conversation"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column-reverse",
        px: 1.5,
        py: 1,
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column" }}>
        {typing ? <BotTyping key={snapshotCount} /> : null}
      </Box>
      {messages.map((message, index) => (
        <Box key={message.docId} data-message={message.docId}>
          {chips[index] && message.timestamp ? (
            <Box sx={{ display: "flex", justifyContent: "center", my: 1 }}>
              <Typography
                sx={{
                  fontSize: 10,
                  color: appColors.white,
                  bgcolor: blueGrey[600],
                  borderRadius: 2,
                  px: 1,
                  py: 0.25,
                }}
              >
                {formatLocal(message.timestamp, "dd MMM y")}
              </Typography>
            </Box>
          ) : null}
          <MessageBubble
            message={message}
            sender={senderOf(message.senderId, currentUserId)}
            onOpenImage={onOpenImage}
          />
        </Box>
      ))}
    </Box>
  );
}
