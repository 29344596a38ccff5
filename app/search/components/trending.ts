import { t } from '@/i18n';

/** The searches offered to a customer who has none of their own yet, in their language. */
export const getTrendingQueries = (): string[] => [
  t('search.trending-queries-items.oil'),
  t('search.trending-queries-items.olives'),
  t('search.trending-queries-items.chicken'),
  t('search.trending-queries-items.eggs'),
  t('search.trending-queries-items.juice'),
  t('search.trending-queries-items.shampoo'),
  t('search.trending-queries-items.detergent'),
  t('search.trending-queries-items.tuna'),
  t('search.trending-queries-items.beer'),
];

export const getTrendingEmojis = (): readonly string[] => ['🍖', '🍺', '🍅', '🍓', '🍷', '🧀', '🥑'];
