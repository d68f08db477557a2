// The platform's own splash picture, shown until the app draws its first screen.

export interface NativeSplashPlatform {
  /** Keeps the native splash up until `hide`; called once when the app's code loads. Rejects when the platform refuses. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
