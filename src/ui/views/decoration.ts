import type { CSSProperties } from "react";
import { appColors, card, radii } from "../theme/tokens";

/** The standard card look: warm white fill, faint coral edge, soft drop shadow. */
export const decoration = {
  backgroundColor: appColors.card,
  border: card.border,
  borderRadius: radii.card,
  boxShadow: card.shadow,
} as const satisfies CSSProperties;
