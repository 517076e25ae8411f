import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

export interface CustomTitleProps {
  text: string;
  align?: "left" | "center" | "right";
}

/** Headings and messages: 15 px bold in the theme's primary colour. */
export function CustomTitle({ text, align }: CustomTitleProps): ReactNode {
  return (
    <Typography
      component="p"
      sx={{ fontSize: 15, fontWeight: 700, color: "primary.main", textAlign: align }}
    >
      {text}
    </Typography>
  );
}
