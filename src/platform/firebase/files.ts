import type { FirebaseApp } from "firebase/app";
import type { FirebaseStorage } from "firebase/storage";
import type { FilesPort } from "../ports";
import { type EmulatorOptions, sdkInstance } from "./lazy";

/** Cloud Storage for Firebase in the app's default bucket. */
export function createFirebaseFiles(
  loadApp: () => Promise<FirebaseApp>,
  options: EmulatorOptions<FirebaseStorage> = {},
): FilesPort {
  const storage = sdkInstance(
    () => import("firebase/storage"),
    loadApp,
    (sdk, app) => sdk.getStorage(app),
    options.useEmulator,
  );
  return {
    async upload(path, file, contentType) {
      const { sdk, instance: bucket } = await storage();
      // Without a content type the SDK takes the Blob's own type.
      await sdk.uploadBytes(sdk.ref(bucket, path), file, contentType ? { contentType } : undefined);
    },
    async downloadUrl(path) {
      const { sdk, instance: bucket } = await storage();
      return sdk.getDownloadURL(sdk.ref(bucket, path));
    },
  } satisfies FilesPort;
}
