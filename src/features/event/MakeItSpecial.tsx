import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import eventImage from "../../assets/event/event_image.svg";
import { GradientText } from "../../ui/views";
import { eventColors, pinkGradient } from "./eventColors";

/** "Make it Special!" with the pink gradient, as every event screen opens. */
export function MakeItSpecialTitle({ mark = "!" }: { mark?: string }): ReactNode {
  return (
    <Typography
      component="h1"
      sx={{ fontSize: 30, fontWeight: 800, color: eventColors.ink, lineHeight: 1.15 }}
    >
      {"Make it "}
      <GradientText text={`Special${mark}`} gradient={pinkGradient} />
    </Typography>
  );
}

/** The banner of the token screens: the title, "only with KIVO" and the picture. */
export function EventBannerCard(): ReactNode {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        p: 2,
        borderRadius: "18px",
        background: `linear-gradient(135deg, ${eventColors.petal}, #FFC2D4)`,
      }}
    >
      <Box sx={{ flex: 1 }}>
        <MakeItSpecialTitle mark="" />
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: eventColors.plum }}>
          only with KIVO
        </Typography>
      </Box>
      <Box component="img" src={eventImage} alt="" sx={{ width: 96, height: "auto" }} />
    </Box>
  );
}
