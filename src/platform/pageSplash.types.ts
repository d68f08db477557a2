export interface PageSplashModule {
  /** Takes away the splash the page drew before any script ran; the app's own splash is on screen. */
  dropPageSplash(): void;
}
