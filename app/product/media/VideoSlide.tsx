/*
 * Renders one video page in a web view that fills a box of the caller's size. Both the address it
 * opens and the answer to each load request come from videoRoute, so the two share one embed root.
 */
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/shared/modals/webview/WebView';

import { buildYouTubeRoute, isEmbedAddress } from './videoRoute';

/** A product video in the service's embedded player; the player may go nowhere but its own embed pages. */
export function VideoSlide({
  code,
  width,
  height,
  label,
}: {
  code: string;
  width: number;
  height: number;
  label: string;
}) {
  return (
    <View style={{ width, height }} testID={`product-video-${code}`}>
      <WebView
        source={{ uri: buildYouTubeRoute(code) }}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={(request) => isEmbedAddress(request.url)}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        geolocationEnabled={false}
        accessibilityLabel={label}
        style={styles.video}
      />
    </View>
  );
}

/**
 * Without the flex the web view would not take up the sized box around it.
 */
const styles = StyleSheet.create({ video: { flex: 1 } });
