import { App, type AppPlugin } from "@capacitor/app";
import type { PackageInfo, PackageInfoPort } from "../ports";

/**
 * The installed package's id, version and build number. Should the shell not answer, the
 * build's own settings stand in.
 */
export function createNativePackageInfo(
  fallback: PackageInfo,
  plugin: AppPlugin = App,
  log: (line: string) => void = (line) => console.warn(line),
): PackageInfoPort {
  return {
    async get() {
      try {
        const info = await plugin.getInfo();
        return { packageName: info.id, version: info.version, buildNumber: info.build };
      } catch (error) {
        log(`Package information not read: ${String(error)}`);
        return { ...fallback };
      }
    },
  } satisfies PackageInfoPort;
}
