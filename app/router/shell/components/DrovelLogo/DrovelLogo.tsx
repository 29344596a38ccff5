import { Image, StyleSheet, View } from 'react-native';

import { selectIsDrovelPlus } from '@/account/selectors';
import { useAppSelector } from '@/drovel/storeHooks';
import { t } from '@/i18n';

import drovel from './drovel.png';
import drovelPlus from './drovelPlus.png';

/**
 * The platform screen's header logo; a subscriber sees the subscription's own. It is the screen's title, so it
 * is its first heading, named by the brand it draws.
 */
export function DrovelLogo() {
  const isDrovelPlus = useAppSelector(selectIsDrovelPlus);
  return (
    <View
      accessible
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={isDrovelPlus ? t('account.subscriptions.tabLabel') : t('drovel')}
    >
      <Image
        source={isDrovelPlus ? drovelPlus : drovel}
        resizeMode="contain"
        style={isDrovelPlus ? styles.plus : styles.plain}
        accessibilityIgnoresInvertColors
        testID={isDrovelPlus ? 'drovel-logo-plus' : 'drovel-logo'}
      />
    </View>
  );
}

// Widths keep the drawings' proportions at the heights the header shows.
const styles = StyleSheet.create({
  plain: { height: 18, width: 96 },
  plus: { height: 24, width: 136 },
});
