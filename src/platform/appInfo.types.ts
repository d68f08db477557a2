/** What the installed app knows about itself. */
export interface AppInfoPlatform {
  /** The installed version ("3.2.1"), or null when the platform gives none. */
  version(): string | null;
  /** The app's own package id (bundle id on iOS), or null when the platform gives none. */
  packageId(): string | null;
}
