import type { CSSProperties, ReactNode } from "react";
import styles from "./Spinner.module.css";

// The drawing's box: the circle sits in the middle of a 44-unit square.
const box = 44;

export interface SpinnerProps {
  /** Any CSS colour; the spinner draws in it. */
  color: string;
  /** Width and height in CSS pixels. */
  size?: number;
  /** Stroke width in the 44-unit drawing. */
  thickness?: number;
  /** What a screen reader hears; leave it out where the text beside the spinner says it. */
  label?: string;
  /** 0 to 100: a still arc that much of the way round instead of the turning one. */
  value?: number;
  style?: CSSProperties;
}

/**
 * The circular indeterminate progress indicator, drawn and animated by the style sheet alone:
 * it shows before any styling code has loaded and costs the first screens nothing at run time.
 */
export function Spinner({
  color,
  size = 40,
  thickness = 3.6,
  label,
  value,
  style,
}: SpinnerProps): ReactNode {
  const radius = (box - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const still = value !== undefined;
  return (
    <span
      className={still ? styles.still : styles.root}
      role="progressbar"
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      aria-valuenow={still ? Math.round(value) : undefined}
      aria-valuemin={still ? 0 : undefined}
      aria-valuemax={still ? 100 : undefined}
      style={{ width: size, height: size, color, ...style }}
    >
      <svg
        className={styles.svg}
        viewBox={`${box / 2} ${box / 2} ${box} ${box}`}
        aria-hidden="true"
      >
        <circle
          className={still ? styles.stillCircle : styles.circle}
          cx={box}
          cy={box}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            still
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
