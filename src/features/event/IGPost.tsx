/*
 * Shows a still picture with a close button that pops the screen; EventStartScreen pushes it from
 * both its contest button and its banner, and it needs no props because it reads and saves
 * nothing.
 */
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import postPicture from "../../assets/event/event_ig.svg";
import { i18n } from "../../core/i18n";
import { useNavigator } from "../../ui/navigation";
import { appColors } from "../../ui/theme";
import styles from "./event.module.css";

/** The social-media contest: its picture on a pink gradient, grown out of the banner. */
export function IGPost(): ReactNode {
  const navigator = useNavigator();
  // The picture's alternative text spells out how to take part, since the section holds no other
  // text.
  return (
    <section aria-label={i18n._("Share and win")} className={styles.post}>
      <IconButton
        aria-label={i18n._("Close")}
        onClick={() => navigator.pop()}
        sx={{ position: "absolute", top: 8, right: 8, color: appColors.white }}
      >
        <CloseIcon />
      </IconButton>
      <img
        src={postPicture}
        alt={i18n._("Share your token of love on Instagram, tag us and win a surprise")}
        className={styles.postPicture}
      />
    </section>
  );
}
