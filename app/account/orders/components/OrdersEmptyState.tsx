import { ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { ROUTES } from '@/router';
import { colors, sizes } from '@/shared/theme';

import promosPicture from '../assets/promos.png';
import searchPicture from '../assets/search.png';
import { OrdersInfoCard } from './OrdersInfoCard';

const { atom: ATOM } = sizes.constants;

/** No orders yet: two cards that lead to the promotions and to search. */
export function OrdersEmptyState({ navigateTo }: { navigateTo: (path: string) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="orders-empty-state">
      <Text allowFontScaling={false} accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('account.orders.empty-state.title')}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {t('account.orders.empty-state.text')}
      </Text>
      <OrdersInfoCard
        title={t('account.orders.empty-state.promos-title')}
        image={promosPicture}
        label={t('account.orders.empty-state.promos-image-text')}
        text={t('account.orders.empty-state.promos-text')}
        path={ROUTES.promos.path}
        navigateTo={navigateTo}
        testID="orders-card-promos"
      />
      <OrdersInfoCard
        title={t('account.orders.empty-state.search-title')}
        image={searchPicture}
        label={t('account.orders.empty-state.search-image-text')}
        text={t('account.orders.empty-state.search-text')}
        path={ROUTES.search.path}
        navigateTo={navigateTo}
        testID="orders-card-search"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 2 * ATOM },
  title: {
    ...sizes.fonts.size.large,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    textAlign: 'center',
    marginHorizontal: 2 * ATOM,
  },
  text: {
    ...sizes.fonts.size.base,
    color: colors.text,
    textAlign: 'center',
    margin: 2 * ATOM,
  },
});
