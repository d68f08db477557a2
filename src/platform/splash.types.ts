// The platform's own splash picture, shown until the app draws its first screen.

export interface NativeSplashPlatform {
  /** Keeps the native splash up until `hide`; called once when the app's code loads. */
  keepVisible(): void;
  hide(): Promise<void>;
}
