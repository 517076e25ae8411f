/** The light pink of the failed-transactions panel. */
export const failedPink = "#FFE3E0";
