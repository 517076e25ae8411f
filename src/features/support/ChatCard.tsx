/*
 * Turns a ticket into a summary card in two steps: chatCardPropsOf replaces missing values, then
 * ChatCard draws the result. The caller adds onOpen separately, as AllTicketsScreen does, and that
 * alone decides whether the card can be pressed.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import type { ReactNode } from "react";
import logo from "../../assets/Logo.png";
import { i18n } from "../../core/i18n";
import type { ChatModel } from "../../core/models/chatModel";
import { formatLocal } from "../../core/text/dateFormat";
import { Divider, PlainButton } from "../../ui/views";
import common from "../../ui/views/common.module.css";
import { ChatActiveAnimatedDot } from "./ChatActiveAnimatedDot";
import styles from "./support.module.css";
import { ticketReasonText } from "./ticketCategories";

export interface ChatCardProps {
  reason: string;
  name: string;
  createdAt: Date;
  /**
   * Drives the dot, the arrow, the state text and the spoken label, but not the click. A caller
   * should give onOpen only together with true, or the card looks closed yet opens.
   */
  isActive: boolean;
  /** Opens the conversation; a closed ticket's card has none. */
  onOpen?: () => void;
}

/** A ticket's values with the card's fallbacks for the missing ones. */
export function chatCardPropsOf(ticket: ChatModel): Omit<ChatCardProps, "onOpen"> {
  // Months count from zero, so a ticket without a date gets 1 January 2001, in local time. An
  // unknown open state becomes closed.
  return {
    reason: ticketReasonText(ticket.reason ?? i18n._("Unknown Reason")),
    name: ticket.name ?? i18n._("Kivo User"),
    createdAt: ticket.createdAt ?? new Date(2001, 0, 1),
    isActive: ticket.isTicketActive ?? false,
  };
}

/** One ticket's summary: reason, date, name and whether it is open. */
export function ChatCard({ reason, name, createdAt, isActive, onOpen }: ChatCardProps): ReactNode {
  // Built once, so the pressable and the plain card show the same content.
  const body = (
    <div className={styles.cardBody}>
      <div className={styles.cardLine}>
        <img src={logo} alt="" className={styles.logo} />
        <p className={`${common.text} ${styles.reason}`}>{reason}</p>
        {isActive ? <ChatActiveAnimatedDot /> : null}
      </div>
      <div className={styles.cardLine}>
        <div className={styles.logoSpace} />
        <div className={styles.grow}>
          <p className={`${common.text} ${styles.date}`}>{formatLocal(createdAt, "dd MMM y")}</p>
          <p className={`${common.text} ${styles.small}`}>{name}</p>
        </div>
        {isActive ? <ArrowForwardIosIcon sx={{ fontSize: 16 }} /> : null}
      </div>
      <Divider />
      <p className={`${common.text} ${styles.state} ${isActive ? styles.open : ""}`}>
        {isActive ? i18n._("OPEN") : i18n._("CLOSED")}
      </p>
    </div>
  );
  // Without onOpen the body sits in a plain div, which keeps closed tickets out of the keyboard's
  // tab order.
  return (
    <article
      aria-label={
        isActive
          ? i18n._("Ticket: {reason}, open", { reason })
          : i18n._("Ticket: {reason}, closed", { reason })
      }
    >
      {onOpen ? (
        <PlainButton onClick={onOpen} className={styles.card}>
          {body}
        </PlainButton>
      ) : (
        <div className={styles.card}>{body}</div>
      )}
    </article>
  );
}
