import type { ReactNode } from "react";
import supportAnimation from "../../assets/support.svg";
import type { ChatModel } from "../../core/models/chatModel";
import { formatLocal } from "../../core/text/dateFormat";
import common from "../../ui/views/common.module.css";
import styles from "./conversation.module.css";

/** The ticket above its conversation: the issue, when it was opened, and when replies come. */
export function TicketCard({ ticket }: { ticket: ChatModel }): ReactNode {
  return (
    <div className={styles.ticket}>
      <div className={styles.grow}>
        <p className={`${common.text} ${styles.issue}`}>{`issue: ${ticket.reason ?? ""}`}</p>
        <p className={`${common.text} ${styles.quiet}`}>
          {ticket.createdAt
            ? `opened on ${formatLocal(ticket.createdAt, "dd MMM y")}`
            : "opened on"}
        </p>
        <p className={`${common.text} ${styles.quiet}`}>typically replies the same day</p>
      </div>
      <img src={supportAnimation} alt="" className={styles.ticketPicture} />
    </div>
  );
}
