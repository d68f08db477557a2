// The over-the-air update service.

export interface UpdatesPlatform {
  /**
   * Looks for a newer bundle once and downloads it, to take effect at the next start. Never
   * rejects, and start-up never waits on it.
   */
  checkOnce(): Promise<void>;
}
