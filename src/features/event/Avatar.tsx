/*
 * Draws a participant's round picture at the given size; the gender, null included, goes to
 * avatarOf, which supplies the image source.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { avatarOf } from "./participant";

/** The round picture of a participant, by gender. */
export function EventAvatar({ gender, size }: { gender: number | null; size: number }): ReactNode {
  return (
    <Box
      component="img"
      src={avatarOf(gender)}
      alt=""
      sx={{ width: size, height: size, borderRadius: "50%", flexShrink: 0 }}
    />
  );
}
