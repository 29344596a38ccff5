import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isLoadableAddress, plainHttpOrigins } from './addresses';

/** Defaults a caller may change: the pages shown (legal pages, the payment gateway) run scripts. */
export const WEB_VIEW_DEFAULTS: Partial<WebViewProps> = {
  javaScriptEnabled: true,
};

/**
 * Settings that always win over the caller's: the pages shown are not the app's own. Only the addresses of
 * `isLoadableAddress` load, in the page and in its frames; the caller's own check may refuse more, never
 * allow more. The web build's web view honours the same two rules.
 */
export function lockedWebViewSettings(caller: Partial<WebViewProps>): Partial<WebViewProps> {
  const callerCheck = caller.onShouldStartLoadWithRequest;
  return {
    originWhitelist: ['https://*', 'about:srcdoc', ...plainHttpOrigins()],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    geolocationEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    // Links that ask for a new window open in place, where the caller's navigation handler sees them.
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
      isLoadableAddress(request.url) && (callerCheck ? callerCheck(request) : true),
  };
}
