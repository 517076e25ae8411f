/*
 * Draws the summary card of one support ticket and turns a ticket model into the values that card
 * needs. The two halves meet in the props: the conversion fills reason, name, date and open state,
 * while the tap handler is left for the caller to add. The card's content is built once and then
 * placed either in a tappable button or in a plain box, depending on whether that handler was
 * given.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { green, grey } from "@mui/material/colors";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import logo from "../../assets/Logo.png";
import type { ChatModel } from "../../core/models/chatModel";
import { formatLocal } from "../../core/text/dateFormat";
import { appColors } from "../../ui/theme";
import { ChatActiveAnimatedDot } from "./ChatActiveAnimatedDot";

export interface ChatCardProps {
  reason: string;
  name: string;
  createdAt: Date;
  isActive: boolean;
  /** Opens the conversation; a closed ticket's card has none. */
  onOpen?: () => void;
}

/** A ticket's values with the card's fallbacks for the missing ones. */
export function chatCardPropsOf(ticket: ChatModel): Omit<ChatCardProps, "onOpen"> {
  // The fallbacks step in for null and undefined only, so an empty reason or name stays empty.
  // Months count from 0, so a ticket without a date gets 1 January 2001 in local time, and one
  // without an open flag counts as closed.
  return {
    reason: ticket.reason ?? "Unknown Reason",
    name: ticket.name ?? "Kivo User",
    createdAt: ticket.createdAt ?? new Date(2001, 0, 1),
    isActive: ticket.isTicketActive ?? false,
  };
}

/** One ticket's summary: reason, date, name and whether it is open. */
export function ChatCard({ reason, name, createdAt, isActive, onOpen }: ChatCardProps): ReactNode {
  const body = (
    <Box sx={{ width: "100%", p: 1.5, display: "flex", flexDirection: "column", gap: 0.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          component="img"
          src={logo}
          alt=""
          sx={{ width: 40, height: 48, objectFit: "contain" }}
        />
        <Typography sx={{ flex: 1, fontWeight: 500, textAlign: "left" }}>{reason}</Typography>
        {isActive ? <ChatActiveAnimatedDot /> : null}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box sx={{ width: 40, height: 48, flexShrink: 0 }} />
        <Box sx={{ flex: 1, textAlign: "left" }}>
          <Typography sx={{ fontSize: 13, color: appColors.blueGrey }}>
            {formatLocal(createdAt, "dd MMM y")}
          </Typography>
          <Typography sx={{ fontSize: 14 }}>{name}</Typography>
        </Box>
        {isActive ? <ArrowForwardIosIcon sx={{ fontSize: 16 }} /> : null}
      </Box>
      <Divider />
      <Typography
        sx={{
          alignSelf: "flex-end",
          fontWeight: 700,
          fontSize: 13,
          color: isActive ? green[800] : grey[700],
        }}
      >
        {isActive ? "OPEN" : "CLOSED"}
      </Typography>
    </Box>
  );
  // Shared by both wrappers so that a tappable card and a plain one look the same. The block
  // display replaces the inline flex that the button base sets by default.
  const frame = {
    bgcolor: "scheme.primaryContainer",
    borderRadius: 3,
    boxShadow: "2px 4px 12px rgba(166, 166, 166, 0.25)",
    width: "100%",
    display: "block",
  } as const;
  // Tapping depends on onOpen alone, while the dot, arrow and wording depend on isActive alone, so
  // the caller has to keep the two in step. The label ends in the state, as in "Ticket: Others,
  // closed", and the support tab's tests find cards by that ending.
  return (
    <Box component="article" aria-label={`Ticket: ${reason}, ${isActive ? "open" : "closed"}`}>
      {onOpen ? (
        <ButtonBase onClick={onOpen} sx={{ ...frame, borderRadius: 3 }}>
          {body}
        </ButtonBase>
      ) : (
        <Box sx={frame}>{body}</Box>
      )}
    </Box>
  );
}
