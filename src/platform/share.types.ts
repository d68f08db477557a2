/** What the customer did with the platform's share sheet. */
export type ShareSheetOutcome = 'shared' | 'dismissed';

/** Sharing a link through the platform: the system share sheet and a share aimed at Instagram. */
export interface SharePlatform {
  /**
   * Whether Instagram is reached by the share call aimed at it (iOS). Where it is not, a link
   * goes to Instagram through the app's own Android share module instead.
   */
  readonly reachesInstagramByShareCall: boolean;
  /** Hands the message to Instagram; rejects when Instagram could not take it. */
  shareToInstagram(message: string): Promise<void>;
  /** Opens the platform's share sheet with the message; resolves with what the customer did. */
  openShareSheet(message: string): Promise<ShareSheetOutcome>;
}
