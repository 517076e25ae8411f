import type { ReactNode } from "react";
import { heldToProp, type Toggle } from "../preactContract";
import { classNames } from "./classNames";
import styles from "./modelSwitch.module.css";

export interface ModelSwitchProps {
  checked: boolean;
  onChange: Toggle;
  size?: "small";
  /** Off in a read-only part; `aria-describedby` then names the reason. */
  disabled?: boolean;
  "aria-label"?: string;
  "aria-labelledby"?: string;
  "aria-describedby"?: string;
}

/**
 * A switch whose state a model owns, drawn by the style sheet as MUI's switch in the theme's
 * primary colour (black): a checkbox with the switch role over the thumb and the track.
 */
export function ModelSwitch({
  checked,
  onChange,
  size,
  disabled = false,
  ...names
}: ModelSwitchProps): ReactNode {
  const held = heldToProp(checked, onChange);
  return (
    <span
      className={classNames(
        styles.root,
        size === "small" && styles.small,
        disabled && styles.disabled,
      )}
    >
      <span className={checked ? `${styles.base} ${styles.checked}` : styles.base}>
        <input
          type="checkbox"
          role="switch"
          aria-checked={checked}
          className={styles.input}
          checked={checked}
          disabled={disabled}
          onChange={(event) => held(event, event.target.checked)}
          {...names}
        />
        <span className={styles.thumb} />
      </span>
      <span className={styles.track} />
    </span>
  );
}
