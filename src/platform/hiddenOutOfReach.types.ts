export interface HiddenOutOfReachModule {
  /** Keeps whatever is hidden from assistive technology out of the keyboard's reach too; answers the undo. */
  keepHiddenOutOfReach(): () => void;
}
