import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";

export interface PanelRowProps {
  /** The panel's fill. */
  color: string;
  children: ReactNode;
  [data: `data-${string}`]: string;
}

/** A rounded, coloured row of a card: its pieces side by side, centred. */
export function PanelRow({ color, children, ...data }: PanelRowProps): ReactNode {
  return (
    <Box
      {...data}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        px: 1.5,
        py: 1,
        borderRadius: "10px",
        backgroundColor: color,
      }}
    >
      {children}
    </Box>
  );
}

export interface RoundIconButtonProps {
  label: string;
  onClick: () => void;
  size?: "small";
  /** The icon. */
  children: ReactNode;
}

/** The white, lifted round button at the end of a coloured row. */
export function RoundIconButton({
  label,
  onClick,
  size,
  children,
}: RoundIconButtonProps): ReactNode {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      size={size}
      sx={{ bgcolor: "common.white", boxShadow: 1, "&:hover": { bgcolor: "common.white" } }}
    >
      {children}
    </IconButton>
  );
}
