import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/shared/accessibility';

import animation from './loader.json';
import { LOADER_SPEED, loaderSize } from './size';

/**
 * The app's looping start-up animation, centred on the screen; it plays from the moment it is mounted, or stays
 * on its first frame for a customer who asked for less motion.
 */
export function Loader() {
  const still = useReducedMotion();
  return (
    <View style={styles.center} testID="app-loader">
      <LottieView
        source={animation}
        autoPlay={!still}
        loop={!still}
        speed={LOADER_SPEED}
        style={loaderSize()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
