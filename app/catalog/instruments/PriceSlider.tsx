import { StyleSheet, Text, View } from 'react-native';

import { formatCurrency, t } from '@/i18n';
import { RangeSlider } from '@/shared/slider';
import { colors, sizes } from '@/shared/theme';

import { buildPriceName } from '../filters';
import { type CatalogFilter } from '../types';
import { type ChangeFilters } from './FilterChecklist';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The moved range as the listing's price entry: active, named like the server's ranges, and sent as "from-to",
 * or "from" alone when the top handle sits at the top of the scale.
 */
export function movedPriceEntry(entry: CatalogFilter, from: number, to: number): CatalogFilter {
  const max = entry.max ?? to;
  return {
    ...entry,
    active: true,
    from,
    to,
    name: buildPriceName(from, to, max),
    id: to === max ? `${from}` : `${from}-${to}`,
  };
}

/** The price facet: a two-handle slider over the whole scale, 0 to the top of the highest range. */
export function PriceSlider({
  filters,
  changeFilters,
}: {
  filters: CatalogFilter[];
  changeFilters: ChangeFilters;
}) {
  const entry = filters[0];
  if (!entry || !finite(entry.max) || !(entry.max > 0)) return null;
  const max = entry.max;
  const from = finite(entry.from) ? Math.max(0, Math.min(entry.from, max)) : 0;
  const to = finite(entry.to) ? Math.max(from, Math.min(entry.to, max)) : max;
  return (
    <View style={styles.block} testID="price-slider">
      <Text style={styles.range}>{buildPriceName(from, to, max)}</Text>
      <RangeSlider
        minimumValue={0}
        maximumValue={max}
        low={from}
        high={to}
        formatValue={formatCurrency}
        lowLabel={t('catalog.aria.price-from')}
        highLabel={t('catalog.aria.price-to')}
        onSlidingComplete={(low, high) => {
          if (low !== from || high !== to) changeFilters(movedPriceEntry(entry, low, high));
        }}
        testID="price-slider-track"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: sizes.constants.atom },
  range: { ...sizes.fonts.size.base, color: colors.text, textAlign: 'center' },
});
