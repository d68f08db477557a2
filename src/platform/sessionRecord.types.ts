/**
 * Where the customer's session record is kept: beside the credentials it belongs to, so that the
 * id, cart key and tokens that are read together were written together. Same shape as the
 * key-value store; every call may reject when the platform store refuses.
 */
export interface SessionRecordStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
