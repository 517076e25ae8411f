import type { ReactNode } from "react";
import { appColors } from "../../ui/theme";
import { BlinkingDot } from "../../ui/views";

/** The blinking dot of an open ticket: green and clear in turn, once a second. */
export function ChatActiveAnimatedDot(): ReactNode {
  return <BlinkingDot size={12} color={appColors.green} startLit />;
}
