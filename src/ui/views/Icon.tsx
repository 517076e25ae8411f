import type { CSSProperties, ReactNode } from "react";
import { type IconName, iconPaths } from "./iconPaths";

export interface IconProps {
  name: IconName;
  /** Width and height in CSS pixels; Material's default is 24. */
  size?: number;
  /** Any CSS colour; the text colour around it unless given. */
  color?: string;
  /** What a screen reader hears; leave it out where the button around it is named. */
  label?: string;
  style?: CSSProperties;
}

/** A Material icon drawn as a plain inline SVG in the current text colour. */
export function Icon({ name, size = 24, color, label, style }: IconProps): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="currentColor"
      focusable="false"
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: "inline-block", flexShrink: 0, userSelect: "none", color, ...style }}
    >
      {iconPaths[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
