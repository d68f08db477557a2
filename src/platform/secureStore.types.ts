/** One credential kept by the platform's secure store (the keychain's generic-password slot). */
export type SecureCredential = { username: string; password: string };

/**
 * The platform's secure credential store. A slot is named by `service`; without one the app's
 * default generic slot is meant. Every call may reject when the platform store refuses.
 */
export interface SecureStore {
  /** The slot's credential, or null when nothing is stored. */
  getGenericPassword(service?: string): Promise<SecureCredential | null>;
  /** Replaces the slot's credential; resolves true when the platform stored it. */
  setGenericPassword(username: string, password: string, service?: string): Promise<boolean>;
  /** Clears the slot; resolves true when the platform cleared it. */
  resetGenericPassword(service?: string): Promise<boolean>;
}
