import { type ButtonHTMLAttributes, forwardRef } from "react";
import { classNames } from "./classNames";
import styles from "./plainButton.module.css";

export type PlainButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

/**
 * A button with none of the browser's look, for a picture or text that is tapped; the first
 * screens use it where MUI's ButtonBase would do its styling work at each render.
 */
export const PlainButton = forwardRef<HTMLButtonElement, PlainButtonProps>(function PlainButton(
  { className, type = "button", ...rest },
  ref,
) {
  return <button ref={ref} type={type} className={classNames(styles.base, className)} {...rest} />;
});

export interface PlainIconButtonProps extends Omit<PlainButtonProps, "aria-label"> {
  /** What a screen reader says of the button. */
  label: string;
  /** 5 px around the icon instead of 8. */
  size?: "small";
  /** White and lifted, for the end of a coloured row. */
  round?: boolean;
}

/** The round icon button: the icon in the middle of a circle that tints on hover. */
export const PlainIconButton = forwardRef<HTMLButtonElement, PlainIconButtonProps>(
  function PlainIconButton({ label, size, round = false, className, ...rest }, ref) {
    return (
      <PlainButton
        ref={ref}
        aria-label={label}
        className={classNames(
          styles.icon,
          size === "small" && styles.small,
          round && styles.round,
          className,
        )}
        {...rest}
      />
    );
  },
);
