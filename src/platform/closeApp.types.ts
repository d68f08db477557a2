export interface CloseAppModule {
  /** Ends the app, the last resort of a screen that cannot recover. */
  closeApp(): void;
}
