/*
 * Gives token screens a common layout and draws the greeting picture for a day. TokenScreenFrame
 * puts a back button and the event banner above whatever children it gets, and leaves loading and
 * empty states to them. HappyDay stands alone and takes its title and picture ready-made, with no
 * look at the calendar.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { useNavigator } from "../../ui/navigation";
import { eventColors } from "./eventColors";
import { EventBannerCard } from "./MakeItSpecial";

/** A token screen: back, the event banner, then its content. */
export function TokenScreenFrame({
  label,
  children,
}: {
  /**
   * Names the section for screen readers; it is not drawn on the screen.
   */
  label: string;
  children: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  // The relative position makes this section the reference for absolutely positioned children,
  // such as the canvas of useConfetti.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        gap: 2,
        flex: 1,
        px: 2,
        pt: 1,
        pb: 4,
        backgroundColor: eventColors.petal,
      }}
    >
      <IconButton
        aria-label="Back"
        onClick={() => navigator.pop()}
        sx={{ alignSelf: "flex-start", color: eventColors.ink }}
      >
        <ArrowBackIcon />
      </IconButton>
      <EventBannerCard />
      {children}
    </Box>
  );
}

/** "Happy <day>" over the day's token picture, on the event's backdrop. */
export function HappyDay({
  title,
  picture,
  height,
}: {
  /**
   * Only the part after "Happy": "Rose Day" reads "Happy Rose Day".
   */
  title: string;
  picture: string;
  /**
   * Pixels for values above 1, since the sx prop reads 1 or less as a fraction of the parent.
   */
  height: number;
}): ReactNode {
  return (
    <Box
      data-happy-day
      sx={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        borderRadius: "18px",
        overflow: "hidden",
        background: `linear-gradient(135deg, ${eventColors.petal}, #FFC2D4)`,
        py: 1,
      }}
    >
      <Box
        component="h2"
        sx={{ m: 0, fontSize: 30, fontWeight: 900, color: "rgba(194, 0, 62, 0.85)" }}
      >
        {`Happy ${title}`}
      </Box>
      <Box component="img" src={picture} alt="" sx={{ height, maxWidth: "100%" }} />
    </Box>
  );
}
