import Button from "@mui/material/Button";
import type { ReactNode } from "react";

export interface CustomButtonProps {
  label: string;
  backgroundColor: string;
  textColor: string;
  /** Fixed size in CSS pixels (a width may also be a CSS length such as "100%"). */
  size: { width: number | string; height: number | string };
  onClick?: () => void;
  disabled?: boolean;
  type?: "button" | "submit";
}

/** The standard raised button: label in 14 px bold on the given colours, at a fixed size. */
export function CustomButton({
  label,
  backgroundColor,
  textColor,
  size,
  onClick,
  disabled,
  type = "button",
}: CustomButtonProps): ReactNode {
  return (
    <Button
      variant="contained"
      type={type}
      disabled={disabled}
      onClick={onClick}
      sx={{
        width: size.width,
        height: size.height,
        minWidth: 0,
        backgroundColor,
        color: textColor,
        fontSize: 14,
        fontWeight: 700,
        lineHeight: 1.2,
        textTransform: "none",
        "&:hover": { backgroundColor },
      }}
    >
      {label}
    </Button>
  );
}
