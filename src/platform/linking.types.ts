/** Opening addresses outside the app, and the addresses that open the app. */
export interface LinkingPlatform {
  /** Whether some app (or the browser) can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL in the browser or the app that owns its scheme; rejects when none can. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings, where a refused permission is changed. */
  openSettings(): Promise<void>;
  /** The URL that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the handler for every URL that opens the running app; returns the unsubscribe. */
  addUrlListener(handler: (url: string) => void): () => void;
}
