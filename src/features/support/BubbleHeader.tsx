/*
 * Draws the line at the top of a chat bubble: an icon, the sender's name and a thin divider. The
 * sender value alone picks both icon and name, so the two cannot disagree. The text, divider and
 * icons are white or translucent white, so the bubble behind needs a dark enough colour.
 */
import SupportAgentIcon from "@mui/icons-material/SupportAgent";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import logo from "../../assets/Logo.png";
import { appColors } from "../../ui/theme";

/** Who wrote a bubble, inside it: the assistant or a support executive. */
export function BubbleHeader({ sender }: { sender: "assistant" | "staff" }): ReactNode {
  // For the logo, brightness(0) turns every visible pixel black and invert(1) then turns black to
  // white, so the order of the filters matters. Transparent areas stay transparent. The alt is
  // empty because the name stands beside it.
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 0.5 }}>
        {sender === "assistant" ? (
          <Box
            component="img"
            src={logo}
            alt=""
            // The brand mark in white at 70 %.
            sx={{
              width: 20,
              height: 20,
              objectFit: "contain",
              filter: "brightness(0) invert(1)",
              opacity: 0.7,
            }}
          />
        ) : (
          <SupportAgentIcon sx={{ color: appColors.white, fontSize: 20 }} />
        )}
        <Typography sx={{ color: appColors.white, fontWeight: 700, fontSize: 14 }}>
          {sender === "assistant" ? "Vaxel" : "Support Executive"}
        </Typography>
      </Box>
      <Divider sx={{ borderColor: "rgba(255, 255, 255, 0.4)" }} />
    </Box>
  );
}
