import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { ChatModel } from "../../core/models/chatModel";
import { useNavigator } from "../../ui/navigation";
import { Loading } from "../../ui/views";
import { Composer } from "./Composer";
import { ConversationHeader } from "./ConversationHeader";
import { ConversationLog } from "./ConversationLog";
import { LogoGrid } from "./LogoGrid";
import { OpenedImage } from "./OpenedImage";
import { TicketCard } from "./TicketCard";
import { useConversation } from "./useConversation";
import { VaxelDetailsBottomSheet } from "./VaxelDetailsBottomSheet";

/** One ticket's conversation with the assistant or staff, live. */
export function MessageScreen({ ticket }: { ticket: ChatModel }): ReactNode {
  const navigator = useNavigator();
  const conversation = useConversation(ticket.docId ?? "", {
    isBotActive: ticket.isBotActive ?? false,
  });

  const openImage = (url: string) =>
    void navigator.push(<OpenedImage url={url} />, { name: "OpenedImage" });
  const openInfo = () =>
    void navigator.showBottomSheet(() => <VaxelDetailsBottomSheet />, {
      name: "VaxelDetails",
      label: "About Vaxel",
    });

  return (
    <Box sx={{ position: "relative", height: "100dvh", display: "flex", flexDirection: "column" }}>
      <LogoGrid />
      {!conversation.ready ? (
        <Box sx={{ flex: 1, display: "flex", position: "relative" }}>
          <Loading />
        </Box>
      ) : (
        <Box
          sx={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
          }}
        >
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
          />
          <Composer
            enabled={conversation.isTicketActive}
            onSendText={conversation.sendText}
            onSendImage={conversation.sendImage}
          />
        </Box>
      )}
    </Box>
  );
}
