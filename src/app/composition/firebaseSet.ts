import type { AppConfig } from "../../config";
import { createFirebasePlatformParts } from "../../platform/firebase";
import type { Platform } from "../../platform/ports";
import { createBrowserParts } from "./browserParts";

/** The production services: Firebase for the cloud parts, the browser for the rest. */
export function createFirebasePlatform(settings: AppConfig): Platform {
  if (settings.firebase === undefined)
    throw new Error("The firebase adapter set needs VITE_FIREBASE_*");
  const { serviceWorker: _worker, ...firebase } = createFirebasePlatformParts(settings.firebase);
  return { ...createBrowserParts(settings), ...firebase };
}
