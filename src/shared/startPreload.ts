/** The page's meta element listing the files a likely first screen needs (`screen` is its kind). */
export const startPreloadMeta = (screen: "signedIn" | "signedOut") => `start-preload-${screen}`;
