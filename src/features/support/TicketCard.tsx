/*
 * Draws a ticket's summary purely from the ticket passed in, keeping no state, so it changes only
 * when its parent hands it another ticket.
 */
import type { ReactNode } from "react";
import supportAnimation from "../../assets/support.svg";
import { i18n } from "../../core/i18n";
import type { ChatModel } from "../../core/models/chatModel";
import { formatLocal } from "../../core/text/dateFormat";
import common from "../../ui/views/common.module.css";
import styles from "./conversation.module.css";
import { ticketReasonText } from "./ticketCategories";

/** The ticket above its conversation: the issue, when it was opened, and when replies come. */
export function TicketCard({ ticket }: { ticket: ChatModel }): ReactNode {
  // A missing reason becomes an empty string, which is not a known category and so stays empty
  // after the label. A known one such as "Others" is translated, any other is shown as stored.
  // Without a creation time the "opened on" label stands alone.
  return (
    <div className={styles.ticket}>
      <div className={styles.grow}>
        <p className={`${common.text} ${styles.issue}`}>
          {i18n._("issue: {reason}", { reason: ticketReasonText(ticket.reason ?? "") })}
        </p>
        <p className={`${common.text} ${styles.quiet}`}>
          {ticket.createdAt
            ? i18n._("opened on {date}", { date: formatLocal(ticket.createdAt, "dd MMM y") })
            : i18n._("opened on")}
        </p>
        <p className={`${common.text} ${styles.quiet}`}>
          {i18n._("typically replies the same day")}
        </p>
      </div>
      <img src={supportAnimation} alt="" className={styles.ticketPicture} />
    </div>
  );
}
