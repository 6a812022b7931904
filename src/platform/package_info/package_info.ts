export interface PackageVersion {
  version: string;
  buildNumber: string;
}

/** The installed app's version name and build number. */
export abstract class PackageInfo {
  /** May reject when the platform cannot tell. */
  abstract read(): Promise<PackageVersion>;
}
