import type { ReactNode } from "react";
import { heldToProp, type Toggle } from "../preactContract";
import styles from "./modelSwitch.module.css";

export interface ModelSwitchProps {
  checked: boolean;
  onChange: Toggle;
  size?: "small";
  "aria-label"?: string;
  "aria-labelledby"?: string;
}

/**
 * A switch whose state a model owns, drawn by the style sheet as MUI's switch in the theme's
 * primary colour (black): a checkbox with the switch role over the thumb and the track.
 */
export function ModelSwitch({ checked, onChange, size, ...names }: ModelSwitchProps): ReactNode {
  const held = heldToProp(checked, onChange);
  return (
    <span className={size === "small" ? `${styles.root} ${styles.small}` : styles.root}>
      <span className={checked ? `${styles.base} ${styles.checked}` : styles.base}>
        <input
          type="checkbox"
          role="switch"
          aria-checked={checked}
          className={styles.input}
          checked={checked}
          onChange={(event) => held(event, event.target.checked)}
          {...names}
        />
        <span className={styles.thumb} />
      </span>
      <span className={styles.track} />
    </span>
  );
}
