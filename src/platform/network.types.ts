/** The device's connection: true, false, or null when the platform cannot tell. */
export type Connected = boolean | null;

export interface NetworkPlatform {
  /** Asks the platform for the current state. */
  fetchConnected(): Promise<Connected>;
  /** Calls back on every change of state; the returned function stops it. */
  onConnectedChange(listener: (connected: Connected) => void): () => void;
}
