import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import supportAnimation from "../../assets/support.svg";
import type { ChatModel } from "../../core/models/chatModel";
import { formatLocal } from "../../core/text/dateFormat";
import { appColors } from "../../ui/theme";

/** The ticket above its conversation: the issue, when it was opened, and when replies come. */
export function TicketCard({ ticket }: { ticket: ChatModel }): ReactNode {
  return (
    <Box
      sx={{
        bgcolor: appColors.white,
        color: appColors.black,
        borderBottomLeftRadius: 16,
        borderBottomRightRadius: 16,
        px: 2,
        py: 1,
        display: "flex",
        alignItems: "center",
        gap: 1,
        boxShadow: "0 2px 6px rgba(0,0,0,0.08)",
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography
          sx={{ fontWeight: 700, fontSize: 14 }}
        >{`issue: ${ticket.reason ?? ""}`}</Typography>
        <Typography sx={{ fontSize: 12, color: appColors.blueGrey }}>
          {ticket.createdAt
            ? `opened on ${formatLocal(ticket.createdAt, "dd MMM y")}`
            : "opened on"}
        </Typography>
        <Typography sx={{ fontSize: 12, color: appColors.blueGrey }}>
          typically replies the same day
        </Typography>
      </Box>
      <Box component="img" src={supportAnimation} alt="" sx={{ height: 48 }} />
    </Box>
  );
}
