export {
  fetchWebViewRequiredVersion,
  PLAY_STORE_BASE_URL,
  redirectToStore,
  verifyWebView,
  WEB_VIEWS,
  type WebViewRequiredVersions,
} from './verifyWebView';
