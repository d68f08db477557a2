/** The device's media volume. */
export interface MediaVolumePlatform {
  /** Calls `listener` with each new media volume, 0 being silent; returns the remover. */
  addVolumeListener(listener: (volume: number) => void): () => void;
}
