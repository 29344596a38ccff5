/*
 * Shows a customer with no orders a heading, a text and one card per entry of a constant table.
 * The table holds translation keys, pictures and route paths; rendering translates the keys and
 * hands each card its path together with the `navigateTo` received from the parent, which the card
 * calls when pressed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { t, type TextKey } from '@/i18n';
import { ROUTES } from '@/router';
import { colors, sizes } from '@/shared/theme';

import promosPicture from '../assets/promos.png';
import searchPicture from '../assets/search.png';
import { OrdersInfoCard } from './OrdersInfoCard';

const { atom: ATOM } = sizes.constants;

/** Where a customer without orders can start one. */
const CARDS = [
  {
    title: 'account.orders.empty-state.promos-title',
    image: promosPicture,
    label: 'account.orders.empty-state.promos-image-text',
    text: 'account.orders.empty-state.promos-text',
    path: ROUTES.promos.path,
    testID: 'orders-card-promos',
  },
  {
    title: 'account.orders.empty-state.search-title',
    image: searchPicture,
    label: 'account.orders.empty-state.search-image-text',
    text: 'account.orders.empty-state.search-text',
    path: ROUTES.search.path,
    testID: 'orders-card-search',
  },
] as const satisfies readonly { title: TextKey; label: TextKey; text: TextKey; [member: string]: unknown }[];

/** No orders yet: two cards that lead to the promotions and to search. */
export function OrdersEmptyState({ navigateTo }: { navigateTo: (path: string) => void }) {
  // The keys are translated here and not in the table, which is built once at load, so the texts
  // follow the language in force at each render. The path doubles as the React key, so two cards
  // may not lead to the same route.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="orders-empty-state">
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('account.orders.empty-state.title')}
      </Text>
      <Text style={styles.text}>{t('account.orders.empty-state.text')}</Text>
      {CARDS.map((card) => (
        <OrdersInfoCard
          key={card.path}
          title={t(card.title)}
          image={card.image}
          label={t(card.label)}
          text={t(card.text)}
          path={card.path}
          navigateTo={navigateTo}
          testID={card.testID}
        />
      ))}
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
