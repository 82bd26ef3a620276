/** Protected storage of one text per key; both builds offer exactly this. */
export interface SecureStoreApi {
  /** The stored text, or null when there is none. */
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
