import { Image, StyleSheet, View } from 'react-native';

import networkError from '../assets/networkError.png';

/**
 * The browser fetches pictures when they are first drawn, and the network error is drawn when there is no
 * network: its picture is loaded (invisibly) while the connection is still there.
 */
export function PicturesPreload() {
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <Image source={networkError} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  picture: { width: 1, height: 1 },
});
