/*
 * Draws one message as a bubble holding its words or its picture, with the time or "sending"
 * underneath. The sender decides the side, the header and the wording of the picture's button. The
 * bubble itself keeps no state; a Picture inside it tracks its own loading, so a picture that
 * arrives or fails redraws no other bubble.
 */
import BrokenImageIcon from "@mui/icons-material/BrokenImage";
import { memo, type ReactNode, useState } from "react";
import { i18n } from "../../core/i18n";
import type { MessageModel } from "../../core/models/messageModel";
import { formatLocal } from "../../core/text/dateFormat";
import { appColors } from "../../ui/theme";
import { PlainButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { Spinner } from "../../ui/views/Spinner";
import { BubbleHeader } from "./BubbleHeader";
import styles from "./conversation.module.css";
import type { Sender } from "./conversationRules";

// Whole sentences, so each language words the sender as it needs.
const OPEN_PICTURE: Record<Sender, string> = {
  own: /*i18n*/ "Open the picture from you",
  assistant: /*i18n*/ "Open the picture from Vaxel",
  staff: /*i18n*/ "Open the picture from Support Executive",
  other: /*i18n*/ "Open the picture from someone else",
};

function Picture({ url, sender, onOpen }: { url: string; sender: Sender; onOpen: () => void }) {
  // Leaves "loading" through the img's own load or error event. Once "broken", the button and the
  // img are both gone, so the picture can no longer be opened and no later event changes the
  // state.
  const [state, setState] = useState<"loading" | "shown" | "broken">("loading");
  if (state === "broken") {
    return (
      <BrokenImageIcon
        role="img"
        aria-label={i18n._("The picture could not be loaded")}
        sx={{ color: appColors.white, fontSize: "var(--text-48)" }}
      />
    );
  }
  // The img is in the page while the spinner shows, because its load event is what ends the
  // spinner. Its alt is empty since the button's label already names the picture.
  return (
    <PlainButton
      onClick={onOpen}
      aria-label={i18n._(OPEN_PICTURE[sender])}
      className={styles.pictureButton}
    >
      {state === "loading" ? (
        <div className={styles.pictureLoading}>
          <Spinner color={appColors.white} size={24} />
        </div>
      ) : null}
      <img
        src={url}
        alt=""
        onLoad={() => setState("shown")}
        onError={() => setState("broken")}
        data-shown={state === "shown"}
        className={styles.picture}
      />
    </PlainButton>
  );
}

/** One message: its bubble on the sender's side, with its time under it. */
export const MessageBubble = memo(function MessageBubble({
  message,
  sender,
  onOpenImage,
  sending = false,
}: {
  message: MessageModel;
  sender: Sender;
  /**
   * Pass the same function from render to render: memo compares props by identity, so a new one
   * would redraw the bubble.
   */
  onOpenImage: (url: string) => void;
  /** The tenant's text on its way: "sending" stands for its time until it is stored. */
  sending?: boolean;
}): ReactNode {
  const own = sender === "own";
  // For a "text" message this is the words; for any other type the same field is used as the
  // picture's address.
  const text = message.message ?? "";
  // "sending" wins over a timestamp when both are there. With neither, the bubble has no line
  // under it.
  return (
    <div className={own ? `${styles.message} ${styles.own}` : styles.message}>
      <div data-sender={sender} className={styles.bubble}>
        {sender === "assistant" || sender === "staff" ? (
          <BubbleHeader sender={sender} />
        ) : (
          // The other senders' bubbles show no name; a screen reader still says whose it is.
          <span className={common.visuallyHidden}>
            {own ? i18n._("You:") : i18n._("Someone else:")}
          </span>
        )}
        {message.type === "text" ? (
          <p className={`${common.text} ${styles.words}`}>{text}</p>
        ) : (
          <Picture url={text} sender={sender} onOpen={() => onOpenImage(text)} />
        )}
      </div>
      {sending ? (
        <p className={`${common.text} ${styles.time}`}>{i18n._("sending")}</p>
      ) : message.timestamp ? (
        <p className={`${common.text} ${styles.time}`}>
          {formatLocal(message.timestamp, "h:mm a")}
        </p>
      ) : null}
    </div>
  );
});
