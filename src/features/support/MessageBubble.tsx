/*
 * Draws one chat message as a coloured bubble with an optional time below it. The sender decides
 * the side, the colour and whether a header is shown, and the message type decides between text
 * and a picture. A picture keeps its own loading state and reports a tap upwards, so opening it is
 * left to the caller.
 */
import BrokenImageIcon from "@mui/icons-material/BrokenImage";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import type { MessageModel } from "../../core/models/messageModel";
import { formatLocal } from "../../core/text/dateFormat";
import { appColors } from "../../ui/theme";
import { BubbleHeader } from "./BubbleHeader";
import { ASSISTANT_BUBBLE, OWN_BUBBLE } from "./bubbleColours";
import type { Sender } from "./conversationRules";

/**
 * These names are used only in the spoken label of a picture's button, for example "Open the
 * picture from you".
 */
const SENDER_NAMES: Record<Sender, string> = {
  own: "you",
  assistant: "Vaxel",
  staff: "Support Executive",
  other: "someone else",
};

function Picture({ url, sender, onOpen }: { url: string; sender: Sender; onOpen: () => void }) {
  // Starts at loading and moves to shown or broken when the image element reports its load or its
  // error.
  const [state, setState] = useState<"loading" | "shown" | "broken">("loading");
  // A broken picture returns before the button is built, so there is nothing to tap and the icon
  // itself carries the explanation for screen readers.
  if (state === "broken") {
    return (
      <BrokenImageIcon
        role="img"
        aria-label="The picture could not be loaded"
        sx={{ color: appColors.white, fontSize: 48 }}
      />
    );
  }
  // The image element is in the tree while the spinner shows, hidden by its display style, because
  // its load event is what ends the loading state. Rendering it only once shown would leave the
  // spinner in place for good.
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`Open the picture from ${SENDER_NAMES[sender]}`}
      sx={{ display: "block", borderRadius: 1 }}
    >
      {state === "loading" ? (
        <Box sx={{ width: 200, height: 100, display: "grid", placeItems: "center" }}>
          <CircularProgress size={24} sx={{ color: appColors.white }} />
        </Box>
      ) : null}
      <Box
        component="img"
        src={url}
        alt=""
        onLoad={() => setState("shown")}
        onError={() => setState("broken")}
        sx={{ height: 200, maxWidth: "100%", display: state === "shown" ? "block" : "none" }}
      />
    </ButtonBase>
  );
}

/** One message: its bubble on the sender's side, with its time under it. */
export function MessageBubble({
  message,
  sender,
  onOpenImage,
}: {
  message: MessageModel;
  sender: Sender;
  onOpenImage: (url: string) => void;
}): ReactNode {
  const own = sender === "own";
  // The same field holds the words of a text message and the address of a picture. The type is
  // compared with "text" alone, so a message of another type, or of none, is treated as a picture.
  const text = message.message ?? "";
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: own ? "flex-end" : "flex-start",
        mb: "5px",
      }}
    >
      <Box
        data-sender={sender}
        sx={{
          maxWidth: "90%",
          bgcolor: own ? OWN_BUBBLE : ASSISTANT_BUBBLE,
          borderRadius: "10px",
          p: "10px",
          display: "flex",
          flexDirection: "column",
          gap: 0.75,
        }}
      >
        {sender === "assistant" || sender === "staff" ? <BubbleHeader sender={sender} /> : null}
        {message.type === "text" ? (
          <Typography
            sx={{
              color: appColors.white,
              fontSize: 16,
              fontWeight: 500,
              whiteSpace: "pre-wrap",
              overflowWrap: "anywhere",
            }}
          >
            {text}
          </Typography>
        ) : (
          <Picture url={text} sender={sender} onOpen={() => onOpenImage(text)} />
        )}
      </Box>
      {message.timestamp ? (
        <Typography sx={{ fontSize: 10, color: appColors.blueGrey, mt: 0.25 }}>
          {formatLocal(message.timestamp, "h:mm a")}
        </Typography>
      ) : null}
    </Box>
  );
}
