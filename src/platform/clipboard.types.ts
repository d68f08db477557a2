/** The device's clipboard. */
export interface ClipboardPlatform {
  /** Puts the text on the clipboard; resolves whether the platform took it. */
  setString(text: string): Promise<boolean>;
}
