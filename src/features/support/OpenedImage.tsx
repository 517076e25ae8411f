/*
 * Shows a single picture centred on a black page, with a button that pops the page off the
 * navigator.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { useNavigator } from "../../ui/navigation";

/** A picture of the conversation on its own, as high as the screen. */
export function OpenedImage({ url }: { url: string }): ReactNode {
  const navigator = useNavigator();
  // The button is taken out of the flow, so the picture is centred on the whole page, and being
  // positioned it is painted above the picture. The two maximum sizes with "contain" shrink a
  // large picture to fit without cropping or stretching it.
  return (
    <Box
      sx={{
        position: "relative",
        height: "100dvh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: "#000",
      }}
    >
      <IconButton
        onClick={() => navigator.pop()}
        aria-label="Back"
        sx={{ position: "absolute", top: 8, left: 8, color: "#FFF", bgcolor: "rgba(0,0,0,0.4)" }}
      >
        <ArrowBackIcon />
      </IconButton>
      <Box
        component="img"
        src={url}
        alt="Picture sent in the conversation"
        sx={{ maxHeight: "100%", maxWidth: "100%", objectFit: "contain" }}
      />
    </Box>
  );
}
