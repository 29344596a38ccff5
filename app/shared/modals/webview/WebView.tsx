/** The platform's web view on phones; the web build has an iframe of its own with the same interface. */
export { WebView } from 'react-native-webview';
export type { WebViewNavigation, WebViewProps } from 'react-native-webview';
