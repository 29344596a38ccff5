import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { ErrorReporter } from '@/drovel/services/errorReporter';

import { isLoadableAddress, parseAddress, passesOriginWhitelist } from './addresses';
import { frameSandboxFor, IFRAME_SANDBOX } from './frameSandbox';
import { readReturnMessage } from './returnPage';

export type { WebViewNavigation, WebViewProps };

/**
 * The web build's web view: an iframe. The page in it never gets power over the app:
 * - it is sandboxed (`frameSandboxFor`): scripts and forms, no top-level navigation, pop-ups or downloads; a
 *   page of the app's own origin gets an opaque origin, one of another origin keeps its own;
 * - the app itself refuses to run inside a frame, should a page send its frame to the app's address;
 * - it is loaded only when the address passes the phones' rules (`isLoadableAddress`, the caller's
 *   `originWhitelist` and `onShouldStartLoadWithRequest`); anything else leaves the frame empty.
 * The app cannot read where a page of another origin goes, so it reports the address it opened it with, and,
 * as a navigation change, the address of the app's own return page once that page says it has been reached
 * (see `returnPage.ts`).
 */
const uriOf = (source: WebViewProps['source']): string | undefined =>
  source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;

const navigation = (url: string, title: string): WebViewNavigation => ({
  url,
  title,
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other',
});

/** The address to load, resolved against the app's page, when every rule lets it load. */
function allowedAddress(
  uri: string | undefined,
  originWhitelist: WebViewProps['originWhitelist'],
  onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'],
): string | undefined {
  const href = parseAddress(uri)?.href;
  if (href === undefined || !isLoadableAddress(href) || !passesOriginWhitelist(href, originWhitelist))
    return undefined;
  const request = { ...navigation(href, ''), isTopFrame: true, navigationType: 'other' as const };
  return onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest(request) ? undefined : href;
}

export function WebView({
  source,
  startInLoadingState,
  renderLoading,
  onNavigationStateChange,
  onLoadEnd,
  originWhitelist,
  onShouldStartLoadWithRequest,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const uri = uriOf(source);
  const address = allowedAddress(uri, originWhitelist, onShouldStartLoadWithRequest);
  const appOrigin = window.location.origin;
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));

  useEffect(() => {
    if (uri !== undefined && address === undefined)
      ErrorReporter.notify(
        `WebView: an address it may not load was refused (${parseAddress(uri)?.protocol})`,
      );
  }, [uri, address]);

  // The latest handler, without a new listener for each drawing.
  const onChange = useRef(onNavigationStateChange);
  useEffect(() => {
    onChange.current = onNavigationStateChange;
  }, [onNavigationStateChange]);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const returned = readReturnMessage(event, frame.current?.contentWindow, appOrigin);
      if (returned !== undefined) onChange.current?.(navigation(returned, ''));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [appOrigin]);

  const onLoad = () => {
    const state = navigation(address ?? '', '');
    setLoading(false);
    onLoadEnd?.({ nativeEvent: state } as Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]);
    onNavigationStateChange?.(state);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        title={accessibilityLabel ?? address ?? ''}
        sandbox={address ? frameSandboxFor(address, appOrigin) : IFRAME_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={address ? onLoad : undefined}
        style={iframeStyle}
      />
      {loading && address && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
