/** The tenant's own bubbles: navy, partly transparent, still dark enough for white text (6:1). */
export const OWN_BUBBLE = "rgba(31, 54, 153, 0.82)";
/** Everyone else's bubbles: opaque navy. */
export const ASSISTANT_BUBBLE = "#1F3699";
