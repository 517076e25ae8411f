import ImageIcon from "@mui/icons-material/Image";
import SendIcon from "@mui/icons-material/Send";
import IconButton from "@mui/material/IconButton";
import { type ReactNode, useState } from "react";
import { i18n } from "../../core/i18n";
import { appColors } from "../../ui/theme";
import { CustomTextField } from "../../ui/views";
import styles from "./conversation.module.css";

/**
 * The message field with its picture button, and the send button. The field is cleared as the
 * text leaves, so a second quick tap sends nothing; a text that was not sent comes back, unless
 * something new was typed meanwhile.
 */
export function Composer({
  enabled,
  onSendText,
  onSendImage,
}: {
  /** A closed ticket takes no new text or picture; text already typed can still be sent. */
  enabled: boolean;
  onSendText: (text: string) => Promise<boolean>;
  onSendImage: () => Promise<void>;
}): ReactNode {
  const [field, setField] = useState("");

  function sendText(): void {
    const text = field.trim();
    if (text === "") return;
    setField("");
    void onSendText(text).then((sent) => {
      if (!sent) setField((now) => (now === "" ? text : now));
    });
  }

  return (
    <div className={styles.composer}>
      <div className={styles.grow}>
        <CustomTextField
          hint={i18n._("Message")}
          keyboardType="multiline"
          maxLines={5}
          value={field}
          onChange={setField}
          enabled={enabled}
          suffix={
            <IconButton
              aria-label={i18n._("Send a picture")}
              disabled={!enabled}
              onClick={() => void onSendImage()}
              edge="end"
            >
              <ImageIcon />
            </IconButton>
          }
        />
      </div>
      <IconButton
        aria-label={i18n._("Send")}
        onClick={sendText}
        sx={{
          bgcolor: appColors.blue,
          color: appColors.white,
          borderRadius: 2,
          width: 48,
          height: 48,
          "&:hover": { bgcolor: appColors.blue },
        }}
      >
        <SendIcon />
      </IconButton>
    </div>
  );
}
