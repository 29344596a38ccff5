export { ModalWebView, type ModalWebViewProps } from './ModalWebView';
export { PaymentLoading } from './PaymentLoading';
export { WebView, type WebViewNavigation, type WebViewProps } from './WebView';
