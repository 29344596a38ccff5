import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/shared/buttons';
import { colors, sizes } from '@/shared/theme';

const { atom: ATOM } = sizes.constants;

/** The way to the next page of orders; a spinner while a page is on its way. */
export function OrdersLoadMore({ isFetching, loadMore }: { isFetching: boolean; loadMore: () => void }) {
  if (isFetching) {
    return (
      <View style={styles.loading} testID="orders-loading-more">
        {/* The words beside it say what runs; the spinner itself is not read. */}
        <ActivityIndicator aria-hidden color={colors.spinner} />
        <Text style={styles.text}>{t('account.orders.loading')}</Text>
      </View>
    );
  }
  const label = t('account.orders.load-more');
  return (
    <Button
      block
      info
      accessibilityLabel={label}
      onPress={loadMore}
      style={styles.button}
      testID="orders-load-more"
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 6 * ATOM },
  text: { ...sizes.fonts.size.base, color: colors.text, marginLeft: ATOM },
  button: { margin: 2 * ATOM },
});
