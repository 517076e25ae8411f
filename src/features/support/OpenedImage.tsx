/*
 * Shows one picture by its address, with a Back button laid over its top left corner.
 * MessageScreen pushes it onto the navigator and Back pops it, which leads back to the
 * conversation.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { useNavigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";
import styles from "./conversation.module.css";

/** A picture of the conversation on its own, as high as the screen. */
export function OpenedImage({ url }: { url: string }): ReactNode {
  const navigator = useNavigator();
  // The button is positioned absolutely, so it takes no room from the picture; its
  // half-transparent dark ground keeps the white arrow visible on a bright one.
  return (
    <div className={styles.opened}>
      <IconButton
        onClick={() => navigator.pop()}
        aria-label={i18n._("Back")}
        sx={{
          position: "absolute",
          top: 8,
          left: 8,
          color: appColors.white,
          bgcolor: "rgba(0,0,0,0.4)",
        }}
      >
        <ArrowBackIcon />
      </IconButton>
      <img
        src={url}
        alt={i18n._("Picture sent in the conversation")}
        className={styles.openedPicture}
      />
    </div>
  );
}
