import type { FirebaseApp } from "firebase/app";
import type { FirebaseStorage } from "firebase/storage";
import type { FilesPort } from "../ports";
import { once } from "./lazy";

/** Cloud Storage for Firebase in the app's default bucket. */
export function createFirebaseFiles(
  loadApp: () => Promise<FirebaseApp>,
  options: {
    /** Points the SDK's instance at a local emulator (tests); the bundle carries none of it. */
    useEmulator?(storage: FirebaseStorage): void;
  } = {},
): FilesPort {
  const storage = once(async () => {
    const [sdk, app] = await Promise.all([import("firebase/storage"), loadApp()]);
    const bucket = sdk.getStorage(app);
    options.useEmulator?.(bucket);
    return { sdk, bucket };
  });
  return {
    async upload(path, file, contentType) {
      const { sdk, bucket } = await storage();
      // Without a content type the SDK takes the Blob's own type.
      await sdk.uploadBytes(sdk.ref(bucket, path), file, contentType ? { contentType } : undefined);
    },
    async downloadUrl(path) {
      const { sdk, bucket } = await storage();
      return sdk.getDownloadURL(sdk.ref(bucket, path));
    },
  } satisfies FilesPort;
}
