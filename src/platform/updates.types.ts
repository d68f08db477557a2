// The over-the-air update service.

export interface UpdatesPlatform {
  /**
   * Looks for a newer bundle once and downloads it, to take effect at the next start. Rejects
   * when the check or the download fails; start-up never waits on it.
   */
  checkOnce(): Promise<void>;
}
