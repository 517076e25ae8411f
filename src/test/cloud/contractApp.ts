import { type FirebaseApp, type FirebaseOptions, initializeApp } from "firebase/app";

let made = 0;

/**
 * A Firebase app of the local project under a name of its own, so that an adapter opened on it
 * has connections of its own (the emulators serve one live query per connection).
 */
export function contractApp(options: FirebaseOptions = {}): FirebaseApp {
  made += 1;
  return initializeApp(
    { projectId: "demo-contract", apiKey: "local", ...options },
    `contract-${made}`,
  );
}
