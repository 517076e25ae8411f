import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import navIcon from "../../assets/nav_icon.png";

export interface CustomAppBarProps {
  title: string;
  /** Shows the back arrow when given. */
  onBack?: () => void;
  /** Shows the menu picture when given. */
  onMenu?: () => void;
}

/** The inner screens' title bar: back arrow, centred title, menu picture. */
export function CustomAppBar({ title, onBack, onMenu }: CustomAppBarProps): ReactNode {
  const gap = <Box sx={{ width: 30, flexShrink: 0 }} />;
  return (
    <Box component="header" sx={{ display: "flex", alignItems: "center", px: 1, py: 1, gap: 1 }}>
      {onBack ? (
        <IconButton onClick={onBack} aria-label="Back" sx={{ color: "primary.main" }}>
          <ArrowBackIcon />
        </IconButton>
      ) : (
        gap
      )}
      <Typography
        component="h1"
        sx={{ flex: 1, textAlign: "center", fontWeight: 700, fontSize: 18, color: "primary.main" }}
      >
        {title}
      </Typography>
      {onMenu ? (
        <ButtonBase onClick={onMenu} aria-label="Menu" sx={{ borderRadius: 1, p: 0.5 }}>
          <Box component="img" src={navIcon} alt="" sx={{ width: 30, height: 30 }} />
        </ButtonBase>
      ) : (
        gap
      )}
    </Box>
  );
}
