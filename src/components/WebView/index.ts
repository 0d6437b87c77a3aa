export { WebViewComponent } from './WebViewComponent';
export type { WebViewComponentProps, WebViewHandle } from './types';
export { WebViewContainer, renderError, renderLoading } from './WebViewViews';
