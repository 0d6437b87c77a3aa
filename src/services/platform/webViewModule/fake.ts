/*
 * Tests script the answer on one object and `webViewModule` reads it at call time, so a change
 * counts from the next call.
 */
import type { WebViewModule, WebViewPackage } from './types';

/** Scriptable stand-in for tests: set `installed` or `fail`, read `calls`. */
export const fakeWebViewModule = {
  installed: {
    packageName: 'com.google.android.webview',
    versionName: '120.0.0',
  } as WebViewPackage,
  fail: false,
  calls: 0,
  reset() {
    this.installed = { packageName: 'com.google.android.webview', versionName: '120.0.0' };
    this.fail = false;
    this.calls = 0;
  },
};

export const webViewModule: WebViewModule = {
  async getCurrentWebViewPackage() {
    // Counted before the failure check, so rejected calls count too.
    fakeWebViewModule.calls += 1;
    if (fakeWebViewModule.fail) throw new Error('web-view package unknown');
    return { ...fakeWebViewModule.installed };
  },
};
