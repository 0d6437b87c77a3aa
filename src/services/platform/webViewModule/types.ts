/** The web-view provider that Android uses to draw web pages, and its installed version. */
export interface WebViewPackage {
  /** Android package name, for instance "com.google.android.webview". */
  packageName: string;
  /** The package's version text, for instance "120.0.6099.144". */
  versionName: string;
}

/** The app's own native module that reports the web-view provider in use. */
export interface WebViewModule {
  getCurrentWebViewPackage(): Promise<WebViewPackage>;
}
