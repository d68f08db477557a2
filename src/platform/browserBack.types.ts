/** The browser's own back button, where there is one. */
export interface BrowserBackPlatform {
  /**
   * Keeps the browser's back button inside the app: each press runs `goBack` instead of leaving
   * the page. Returns what stops it.
   */
  followBrowserBack(goBack: () => void): () => void;
}
