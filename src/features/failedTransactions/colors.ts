import { appColors } from "../../ui/theme/tokens";

/** The light pink of the failed-transactions panel. */
export const failedPink = appColors.pinkPale;
