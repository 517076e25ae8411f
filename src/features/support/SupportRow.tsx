/*
 * Lays out a full-width button whose label takes all the spare width, which pushes the arrow to
 * the far edge and keeps rows aligned whatever the label's length.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** One of the support screen's actions: an icon, its label and a forward arrow. */
export function SupportRow({
  icon,
  label,
  onClick,
}: {
  /**
   * Drawn as given, before the label; the caller decides its size and colour.
   */
  icon: ReactNode;
  label: string;
  /**
   * Called without the click event, and its result is not awaited, so async callers handle their
   * own failures.
   */
  onClick: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: 3,
        bgcolor: "scheme.primaryContainer",
        boxShadow: "2px 4px 12px rgba(166, 166, 166, 0.25)",
        justifyContent: "flex-start",
        "&.Mui-focusVisible": { outline: "2px solid", outlineColor: "primary.main" },
      }}
    >
      {icon}
      <Typography sx={{ flex: 1, textAlign: "left", fontWeight: 500 }}>{label}</Typography>
      <ArrowForwardIosIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
