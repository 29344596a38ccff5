/*
 * Shows a title, a picture and a button that leads to the home screen when there are no products
 * to list. Navigation is handed in as navigateTo, so the component knows nothing of the store.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ROUTES } from '@/router';
import { Heading } from '@/shared/accessibility';
import { Button } from '@/shared/buttons';
import { colors, sizes } from '@/shared/theme';

import emptyProducts from '../assets/emptyProducts.png';

/** No purchases on this platform yet: the way to a first order. */
export function EmptyProducts({ navigateTo }: { navigateTo: (path: string) => void }) {
  // Used twice, as the button's visible text and as its accessibility label, so the two cannot
  // drift apart.
  const start = t('account.products.empty-products.start-your-order');
  // The picture is decoration: its three props hide it from screen readers on iOS, Android and the
  // web respectively.
  return (
    <View style={styles.column} testID="empty-products">
      <Heading level={2} style={styles.title}>
        {t('account.products.empty-products.title')}
      </Heading>
      <Image source={emptyProducts} accessibilityElementsHidden importantForAccessibility="no" aria-hidden />
      <Button
        shadowless
        secondary
        accessibilityLabel={start}
        textStyle={styles.buttonText}
        onPress={() => navigateTo(ROUTES.home.path)}
        testID="empty-products-start"
      >
        {start}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: sizes.constants.atom * 2 },
  title: {
    fontFamily: 'SourceSerifPro-Black',
    fontSize: 28,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttonText: { color: colors.white },
});
