import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

// Pages of the web only (and the blank frames payment pages build their forms in): no files, intents or other apps.
const ALLOWED_ADDRESS = /^(https?:|about:(blank|srcdoc)$)/i;

export function isWebAddress(url: string): boolean {
  return ALLOWED_ADDRESS.test(url);
}

/** Defaults a caller may change: the pages shown (legal pages, the payment gateway) run scripts. */
export const WEB_VIEW_DEFAULTS: Partial<WebViewProps> = {
  javaScriptEnabled: true,
};

/** Settings that always win over the caller's: the pages shown are not the app's own. */
export function lockedWebViewSettings(caller: Partial<WebViewProps>): Partial<WebViewProps> {
  const callerCheck = caller.onShouldStartLoadWithRequest;
  return {
    originWhitelist: ['http://*', 'https://*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    geolocationEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    // Links that ask for a new window open in place, where the caller's navigation handler sees them.
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
      isWebAddress(request.url) && (callerCheck ? callerCheck(request) : true),
  };
}
