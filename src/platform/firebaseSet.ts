import type { AppConfig } from "../config";
import { createBrowserParts } from "./browserParts";
import { createFirebasePlatformParts } from "./firebase";
import type { Platform } from "./ports";

/** The production services: Firebase for the cloud parts, the browser for the rest. */
export function createFirebasePlatform(settings: AppConfig): Platform {
  if (settings.firebase === undefined)
    throw new Error("The firebase adapter set needs VITE_FIREBASE_*");
  const { serviceWorker: _worker, ...firebase } = createFirebasePlatformParts(settings.firebase);
  return { ...createBrowserParts(settings), ...firebase };
}
