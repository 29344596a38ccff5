/*
 * Shows a product text in the platform's web view. The markup is cleaned and wrapped into a full
 * page, its height is guessed from the same markup, and each load request goes through a rule that
 * depends on whether the first load has ended.
 */
import { useMemo, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { t } from '@/i18n';
import { WebView } from '@/shared/modals/webview/WebView';

import { htmlPage } from './cleanHtml';
import { decidePageNavigation, estimatePageHeight, PAGE_CSS } from './pageRules';

export type HtmlPageProps = { html: string; testID?: string };

/** A product text as a page of the platform's web view: scripts off, and no way out of its first load. */
export function HtmlPage({ html, testID }: HtmlPageProps) {
  const page = useMemo(() => htmlPage(html, PAGE_CSS), [html]);
  // Counted in blocks: ten rows give 10 * 5 + 2 = 52 atoms, and a text without blocks gets the
  // minimum of 6.
  const height = useMemo(() => estimatePageHeight(html), [html]);
  // A ref, not state: `decide` reads the value at the moment of a request, and changing it needs
  // no new render.
  const loaded = useRef(false);
  // Serves both handlers below. For a new window only the opening outside matters, as its returned
  // answer is not used there.
  const decide = ({ url }: Pick<ShouldStartLoadRequest, 'url'>) => {
    const decision = decidePageNavigation(url, loaded.current);
    if (decision.openOutside) void Linking.openURL(decision.openOutside).catch(() => undefined);
    return decision.allow;
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={t('product.information')}
      source={{ html: page, baseUrl: 'about:blank' }}
      originWhitelist={['about:blank', 'about:srcdoc']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={decide}
      onOpenWindow={({ nativeEvent }) => decide({ url: nativeEvent.targetUrl })}
      onLoadEnd={() => {
        // From here on even `about:blank` is refused, and web addresses start to open outside.
        loaded.current = true;
      }}
      style={[styles.page, { height }]}
    />
  );
}

const styles = StyleSheet.create({ page: { width: '100%', flex: 0 } });
