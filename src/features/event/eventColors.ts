import { appColors } from "../../ui/theme/tokens";

// The event's own colours, from the token sheet.
export const eventColors = {
  pink: appColors.eventPink,
  rose: appColors.eventRose,
  blush: appColors.eventBlush,
  petal: appColors.eventPetal,
  plum: appColors.eventPlum,
  ink: appColors.eventInk,
  pinkText: appColors.eventPinkText,
} as const;

export const pinkGradient = `linear-gradient(90deg, ${eventColors.pink}, ${eventColors.rose})`;
/** Dark ends, so that the handle stays readable on white. */
export const socialTextGradient = "linear-gradient(90deg, #6A2C91, #C2185B, #B45309)";
