// The installed app.

export interface PackageInfo {
  packageName: string;
  version: string;
  /**
   * Text, not a number: compared as strings, "10" sorts before "9".
   */
  buildNumber: string;
}

export interface PackageInfoPort {
  get(): Promise<PackageInfo>;
}
