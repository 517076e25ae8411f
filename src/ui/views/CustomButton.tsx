import type { CSSProperties, ReactNode } from "react";
import styles from "./CustomButton.module.css";

export interface CustomButtonProps {
  label: string;
  backgroundColor: string;
  textColor: string;
  /**
   * Size in CSS pixels (a width may also be a CSS length such as "100%"); the height is the
   * least, which large text may grow.
   */
  size: { width: number | string; height: number | string };
  onClick?: () => void;
  disabled?: boolean;
  type?: "button" | "submit";
  /** For one of a set of choices: whether it is the chosen one (said and drawn). */
  pressed?: boolean;
}

/** The standard raised button: label in 14 px bold on the given colours, at the given size. */
export function CustomButton({
  label,
  backgroundColor,
  textColor,
  size,
  onClick,
  disabled,
  type = "button",
  pressed,
}: CustomButtonProps): ReactNode {
  const style = {
    width: size.width,
    minHeight: size.height,
    "--button-fill": backgroundColor,
    "--button-text": textColor,
  } as CSSProperties;
  return (
    <button
      type={type}
      className={styles.button}
      disabled={disabled}
      aria-pressed={pressed}
      onClick={onClick}
      style={style}
    >
      {label}
    </button>
  );
}
