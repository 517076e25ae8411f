export { AnimatedPicture, type AnimatedPictureProps } from "./AnimatedPicture";
export { prefersReducedMotion, useReducedMotion } from "./reducedMotion";
