import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import animation from './loader.json';
import { LOADER_SPEED, loaderSize } from './size';

/** The app's looping start-up animation, centred on the screen; it plays from the moment it is mounted. */
export function Loader() {
  return (
    <View style={styles.center} testID="app-loader">
      <LottieView source={animation} autoPlay loop speed={LOADER_SPEED} style={loaderSize()} />
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
