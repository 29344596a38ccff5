import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import networkError from '../assets/networkError.png';

/** How long the browser may stay busy before the picture is fetched anyway. */
const IDLE_TIMEOUT_MS = 10_000;

/**
 * The browser fetches pictures when they are first drawn, and the network error is drawn when there is no
 * network: its picture is loaded (invisibly) while the connection is still there, once the browser is idle,
 * so that it never competes with what the first screen shows.
 */
export function PicturesPreload() {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => setIdle(true), { timeout: IDLE_TIMEOUT_MS });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => setIdle(true), IDLE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!idle) return null;
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <Image source={networkError} style={styles.picture} alt="" />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  picture: { width: 1, height: 1 },
});
