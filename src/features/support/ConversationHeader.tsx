/*
 * Draws the title bar of a conversation from its props alone. It keeps no state: taps on its two
 * buttons go back to the caller, which decides what leaving and asking for details do. The status
 * serves both as the text shown and as the key to its colour.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { i18n } from "../../core/i18n";
import { appColors } from "../../ui/theme";
import common from "../../ui/views/common.module.css";
import styles from "./conversation.module.css";
import type { StatusLine } from "./conversationRules";

/**
 * Keyed by the untranslated status text, so the lookup works in any language; only the drawn text
 * goes through i18n. The Record type makes a new StatusLine fail to compile until it has a colour
 * here.
 */
const STATUS_COLOURS: Record<StatusLine, string> = {
  "AI buddy active": appColors.greenDark,
  "Ticket escalated": appColors.blue,
  "Ticket closed": appColors.blueGrey,
};

/** The conversation's title bar: back, "Vaxel" with the ticket's status, and the sheet on Vaxel. */
export function ConversationHeader({
  status,
  onBack,
  onInfo,
}: {
  status: StatusLine;
  onBack: () => void;
  onInfo: () => void;
}): ReactNode {
  return (
    <header className={styles.header}>
      <IconButton aria-label={i18n._("Back")} onClick={onBack} sx={{ color: "primary.main" }}>
        <ArrowBackIcon />
      </IconButton>
      <div className={styles.titleBox}>
        <div className={styles.centred}>
          <h1 className={`${common.text} ${styles.title}`}>Vaxel</h1>
          <p
            role="status"
            data-testid="ticket-status"
            className={`${common.text} ${styles.status}`}
            style={{ color: STATUS_COLOURS[status] }}
          >
            {i18n._(status)}
          </p>
        </div>
        <IconButton aria-label={i18n._("About Vaxel")} onClick={onInfo} size="small">
          <InfoOutlinedIcon sx={{ fontSize: 18, color: appColors.blue }} />
        </IconButton>
      </div>
      <div className={styles.spacer} />
    </header>
  );
}
