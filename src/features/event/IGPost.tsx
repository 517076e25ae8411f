/*
 * Shows the contest picture full width, up to 340 pixels, on a gradient that fills the screen,
 * with a close button that pops it off the navigator. It holds no state and reads no data.
 */
import { keyframes } from "@emotion/react";
import CloseIcon from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import postPicture from "../../assets/event/event_ig.svg";
import { useNavigator } from "../../ui/navigation";

/**
 * Played once for 300 ms each time the screen mounts, from 60% size and invisible to full size. It
 * has no fill mode, so afterwards the element rests on its own styles, which match the last frame.
 */
const grow = keyframes`
  from { transform: scale(0.6); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;

/** The social-media contest: its picture on a pink gradient, grown out of the banner. */
export function IGPost(): ReactNode {
  const navigator = useNavigator();
  return (
    <Box
      component="section"
      aria-label="Share and win"
      sx={{
        position: "relative",
        flex: 1,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        p: 3,
        background: "linear-gradient(160deg, #FF5C8D, #FB0B53 60%, #C2003E)",
        animation: `${grow} 300ms ease-out`,
      }}
    >
      <IconButton
        aria-label="Close"
        onClick={() => navigator.pop()}
        sx={{ position: "absolute", top: 8, right: 8, color: "#fff" }}
      >
        <CloseIcon />
      </IconButton>
      <Box
        component="img"
        src={postPicture}
        alt="Share your token of love on Instagram, tag us and win a surprise"
        sx={{ width: "100%", maxWidth: 340 }}
      />
    </Box>
  );
}
