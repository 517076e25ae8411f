import type { ReactNode } from "react";
import { appColors } from "../../ui/theme";
import { classNames } from "../../ui/views/classNames";
import styles from "./textLink.module.css";

export interface TextLinkProps {
  label: string;
  onClick: () => void;
  color?: string;
  disabled?: boolean;
  underline?: boolean;
  icon?: ReactNode;
  iconAfter?: boolean;
  /** Inside a sentence: its size and line, and nothing but the label. */
  inline?: boolean;
  /** The underline's colour, when not the text's. */
  underlineColor?: string;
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
  inline = false,
  underlineColor = color,
}: TextLinkProps): ReactNode {
  const classes = classNames(
    styles.link,
    !(underline && !disabled) && styles.plain,
    iconAfter && styles.iconAfter,
    inline && styles.inline,
  );
  return (
    <button
      type="button"
      className={classes}
      disabled={disabled}
      onClick={onClick}
      style={{ color: disabled ? appColors.hint : color, textDecorationColor: underlineColor }}
    >
      {icon}
      {inline ? label : <span>{label}</span>}
    </button>
  );
}
