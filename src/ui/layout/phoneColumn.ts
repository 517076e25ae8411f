/** Widest the app column grows; wider windows show it centred. */
export const PHONE_MAX_WIDTH = 480;

/** Left edge of the centred column, for fixed layers that must line up with it. */
export const columnLeft = `max(0px, calc((100vw - ${PHONE_MAX_WIDTH}px) / 2))`;
