/** The cookies of the app's web views. */
export interface WebViewCookies {
  /**
   * Removes every cookie, those of the web view's own store included where the platform keeps one
   * apart (iOS). Resolves once they are gone; never rejects.
   */
  clearAll(): Promise<void>;
}
