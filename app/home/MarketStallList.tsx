import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t, type TextKey } from '@/i18n';
import { SectionTitle } from '@/shared/product/SectionTitle';
import { type NavigateTo } from '@/shared/product/types';
import { focusInView } from '@/shared/accessibility';
import { sizes } from '@/shared/theme';

import { type MarketStall } from './schemas';
import { MarketStallCard } from './components/MarketStallCard';

const COLUMN_SIZE = 3;

export type MarketStallListProps = {
  stalls: MarketStall[];
  listTitle: TextKey;
  isFetchingMarketStalls: boolean;
  fetchMerchants: () => void;
  navigateTo: NavigateTo;
};

/** The stalls under a market (those with a parent), in columns of three. */
export function groupStalls(stalls: MarketStall[]): MarketStall[][] {
  const shown = stalls.filter((stall) => stall.parentID !== null && stall.parentID !== undefined);
  const columns: MarketStall[][] = [];
  for (let start = 0; start < shown.length; start += COLUMN_SIZE) {
    columns.push(shown.slice(start, start + COLUMN_SIZE));
  }
  return columns;
}

/** The market's stalls; it asks for them once, before it is first drawn. */
export function MarketStallList({
  stalls,
  listTitle,
  isFetchingMarketStalls,
  fetchMerchants,
  navigateTo,
}: MarketStallListProps) {
  const fetchOnMount = useRef(fetchMerchants);
  useLayoutEffect(() => {
    fetchOnMount.current();
  }, []);
  return (
    <View testID="home-market-stalls" {...focusInView()}>
      <SectionTitle title={t(listTitle)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {groupStalls(stalls).map((column) => (
          <View key={`row-${column[0]?.id ?? ''}`}>
            {column.map((stall) => (
              <MarketStallCard
                key={stall.id}
                id={stall.id}
                name={stall.name}
                image={stall.image}
                isOpen={stall.isOpen}
                availabilityDate={stall.availabilityDate}
                isPlaceholder={isFetchingMarketStalls}
                navigateTo={navigateTo}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingRight: sizes.constants.atom } });
