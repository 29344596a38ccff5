import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

export type { WebViewNavigation, WebViewProps };

/**
 * What the hosted pages need: their scripts and forms, and their own origin, so that a page served from the app's
 * origin can be watched. No top-level navigation, pop-ups or downloads.
 */
export const IFRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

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

/**
 * The web build's web view: an iframe that reports every page it finishes loading through
 * `onNavigationStateChange`. The page's address can be read only while it shares the app's origin; a foreign page
 * is reported under the address it was opened with.
 */
export function WebView({
  source,
  startInLoadingState,
  renderLoading,
  onNavigationStateChange,
  onLoadEnd,
  style,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const uri = uriOf(source);
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));

  // A page that leaves shows the loading view again until the next one has loaded.
  const onLeave = useCallback(() => setLoading(Boolean(startInLoadingState)), [startInLoadingState]);

  const onLoad = () => {
    let state = navigation(uri ?? '', '');
    const page = frame.current?.contentWindow;
    try {
      if (page) {
        state = navigation(page.location.href, page.document.title);
        page.addEventListener('pagehide', onLeave);
      }
    } catch {
      // A page of another origin keeps its address to itself.
    }
    setLoading(false);
    onLoadEnd?.({ nativeEvent: state } as Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0]);
    onNavigationStateChange?.(state);
  };

  useEffect(() => {
    const current = frame.current;
    return () => {
      try {
        current?.contentWindow?.removeEventListener('pagehide', onLeave);
      } catch {
        // Nothing to detach from a foreign page.
      }
    };
  }, [onLeave]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={accessibilityLabel ?? uri ?? ''}
        sandbox={IFRAME_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
        style={iframeStyle}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
