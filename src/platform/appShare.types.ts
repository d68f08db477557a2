/** The app's own Android module that shares a link into one named app. */
export interface AppSharePlatform {
  /** Shares the URL into the app with this package name; resolves whether it was handed over. */
  shareToApp(packageName: string, url: string): Promise<boolean>;
}
