import type { PackageInfo, PackageInfoPort } from "../ports";

/** The installed app's identity comes from build settings in a web build. */
export function createPackageInfo(info: PackageInfo): PackageInfoPort {
  const copy: PackageInfo = { ...info };
  return {
    async get() {
      return { ...copy };
    },
  } satisfies PackageInfoPort;
}
