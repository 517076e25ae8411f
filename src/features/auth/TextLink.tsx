import Link from "@mui/material/Link";
import type { ReactNode } from "react";
import { appColors } from "../../ui/theme";

export interface TextLinkProps {
  label: string;
  onClick: () => void;
  color?: string;
  disabled?: boolean;
  underline?: boolean;
  icon?: ReactNode;
  iconAfter?: boolean;
}

/** A tappable line of text, underlined unless told otherwise. */
export function TextLink({
  label,
  onClick,
  color = appColors.navy,
  disabled = false,
  underline = true,
  icon,
  iconAfter = false,
}: TextLinkProps): ReactNode {
  return (
    <Link
      component="button"
      type="button"
      disabled={disabled}
      underline={underline && !disabled ? "always" : "none"}
      onClick={onClick}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.5,
        fontSize: 14,
        fontWeight: 600,
        color: disabled ? appColors.hint : color,
        textDecorationColor: color,
        cursor: disabled ? "default" : "pointer",
        flexDirection: iconAfter ? "row-reverse" : "row",
      }}
    >
      {icon}
      <span>{label}</span>
    </Link>
  );
}
