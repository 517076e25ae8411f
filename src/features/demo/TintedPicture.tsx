import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** A picture used as a mask, so that it takes the given colour. */
export function TintedPicture({
  src,
  color,
  size,
}: {
  src: string;
  color: string;
  size: number;
}): ReactNode {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        bgcolor: color,
        maskImage: `url(${src})`,
        maskSize: "contain",
        maskRepeat: "no-repeat",
        maskPosition: "center",
      }}
    />
  );
}
