import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import { blueGrey, green } from "@mui/material/colors";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { appColors } from "../../ui/theme";
import type { StatusLine } from "./conversationRules";

const STATUS_COLOURS: Record<StatusLine, string> = {
  "AI buddy active": green[800],
  "Ticket escalated": appColors.blue,
  "Ticket closed": blueGrey[600],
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
    <Box
      component="header"
      sx={{
        display: "flex",
        alignItems: "center",
        bgcolor: "scheme.primaryContainer",
        px: 1,
        py: 0.5,
      }}
    >
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: "primary.main" }}>
        <ArrowBackIcon />
      </IconButton>
      <Box
        sx={{
          flex: 1,
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: 0.5,
        }}
      >
        <Box sx={{ textAlign: "center" }}>
          <Typography component="h1" sx={{ color: appColors.blue, fontSize: 18, fontWeight: 700 }}>
            Vaxel
          </Typography>
          <Typography
            role="status"
            data-testid="ticket-status"
            sx={{ fontSize: 10, color: STATUS_COLOURS[status], lineHeight: 1 }}
          >
            {status}
          </Typography>
        </Box>
        <IconButton aria-label="About Vaxel" onClick={onInfo} size="small">
          <InfoOutlinedIcon sx={{ fontSize: 18, color: appColors.blue }} />
        </IconButton>
      </Box>
      <Box sx={{ width: 40, height: 40 }} />
    </Box>
  );
}
