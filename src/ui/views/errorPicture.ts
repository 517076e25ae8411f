import errorGif from "../../assets/error.gif";

let fetched: Promise<void> | null = null;

/**
 * Fetches the error picture ahead of need, once a page: the error view mostly shows when the
 * network has just failed, when the picture could no longer be fetched.
 */
export function prefetchErrorPicture(): Promise<void> {
  fetched ??= new Promise((resolve) => {
    const picture = new Image();
    picture.onload = picture.onerror = () => resolve();
    picture.src = errorGif;
  });
  return fetched;
}
