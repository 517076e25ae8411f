import type { CSSProperties } from "react";

/** The standard card look: warm white fill, faint coral edge, soft drop shadow. */
export const decoration = {
  backgroundColor: "#FFFBFA",
  border: "0.69px solid rgba(255, 166, 158, 0.1)",
  borderRadius: "10px",
  boxShadow: "2px 4px 21.44px rgba(166, 166, 166, 0.25)",
} as const satisfies CSSProperties;
