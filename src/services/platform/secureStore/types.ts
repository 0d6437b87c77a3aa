/** A store for secrets (sign-in tokens, the manager web token). Keys use letters, digits, ".", "-", "_". */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
