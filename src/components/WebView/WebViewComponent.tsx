import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewComponentProps } from './types';
import { WebViewContainer, renderError, renderLoading } from './WebViewViews';

/**
 * The toolkit's web view with the app's loading and error views. Until a page reports full
 * progress the loading view covers it, for the first page and for every later navigation.
 */
export function WebViewComponent({ webViewRef, ...props }: WebViewComponentProps) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <WebViewContainer>
      <WebView
        {...props}
        ref={webViewRef as Ref<WebView>}
        onLoadProgress={({ nativeEvent }) => setIsLoading(nativeEvent.progress < 1)}
        startInLoadingState
        renderLoading={renderLoading}
        javaScriptEnabled
        renderError={renderError}
      />
      {isLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </WebViewContainer>
  );
}
