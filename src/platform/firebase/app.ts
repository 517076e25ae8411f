import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { once } from "./lazy";

/** The one Firebase app of this run, initialised when an adapter first needs it. */
export function createAppLoader(options: FirebaseOptions): () => Promise<FirebaseApp> {
  return once(async () => {
    const { initializeApp } = await import("firebase/app");
    return initializeApp(options);
  });
}
