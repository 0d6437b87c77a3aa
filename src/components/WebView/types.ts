import type { Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

/** What a caller can do with the page through `webViewRef`. */
export interface WebViewHandle {
  reload: () => void;
  goBack: () => void;
  injectJavaScript: (script: string) => void;
}

/**
 * The toolkit web view's own properties, handed on unchanged, plus the reference. The progress
 * handler, the loading and error views, the initial loading state and page scripts are always the
 * component's own, whatever the caller gives for them.
 */
export interface WebViewComponentProps extends WebViewProps {
  webViewRef?: Ref<WebViewHandle>;
}
