// The event's own colours, beside the app's theme.
export const eventColors = {
  pink: "#FB0B53",
  rose: "#FF5C8D",
  blush: "#FA9FBB",
  petal: "#FFE3EC",
  plum: "#7B1E57",
  /** Text on the white card. */
  ink: "#3B1730",
  /** Darkest pink that small text on white still reads at 4.5:1. */
  pinkText: "#C2003E",
} as const;

export const pinkGradient = `linear-gradient(90deg, ${eventColors.pink}, ${eventColors.rose})`;
/** Dark ends, so that the handle stays readable on white. */
export const socialTextGradient = "linear-gradient(90deg, #6A2C91, #C2185B, #B45309)";
