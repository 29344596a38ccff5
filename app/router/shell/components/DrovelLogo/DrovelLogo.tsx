import { Image, StyleSheet } from 'react-native';

import { selectIsDrovelPlus } from '@/account/selectors';
import { useAppSelector } from '@/drovel/storeHooks';

import drovel from './drovel.png';
import drovelPlus from './drovelPlus.png';

/** The platform screen's header logo; a subscriber sees the subscription's own. */
export function DrovelLogo() {
  const isDrovelPlus = useAppSelector(selectIsDrovelPlus);
  return (
    <Image
      source={isDrovelPlus ? drovelPlus : drovel}
      resizeMode="contain"
      style={isDrovelPlus ? styles.plus : styles.plain}
      accessibilityIgnoresInvertColors
      testID={isDrovelPlus ? 'drovel-logo-plus' : 'drovel-logo'}
    />
  );
}

// Widths keep the drawings' proportions at the heights the header shows.
const styles = StyleSheet.create({
  plain: { height: 18, width: 96 },
  plus: { height: 24, width: 136 },
});
