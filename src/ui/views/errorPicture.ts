import errorGif from "../../assets/error.gif";

/**
 * Fetches the error picture ahead of need: the error view mostly shows when the network has
 * just failed, when the picture could no longer be fetched.
 */
export function prefetchErrorPicture(): void {
  new Image().src = errorGif;
}
