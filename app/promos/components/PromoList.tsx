/*
 * Draws one item per promotion in the order given: an empty frame for an entry flagged
 * `isPlaceholder`, a pressable card for the others.
 */
import { StyleSheet, View } from 'react-native';

import { type NavigateTo } from '@/shared/product/types';
import { sizes } from '@/shared/theme';

import { type Promo } from '../types';
import { PromoCard, PromoCardPlaceholder } from './PromoCard';

export type PromoListProps = { promos: Promo[]; navigateTo: NavigateTo };

/** Every promotion, top to bottom. */
export function PromoList({ promos, navigateTo }: PromoListProps) {
  // Only the entry at position 0 can be eager; when that one is a placeholder, no card is. Ids
  // serve as keys, so they must differ within the list.
  return (
    <View style={styles.list}>
      {promos.map((promo, position) =>
        promo.isPlaceholder ? (
          <PromoCardPlaceholder key={String(promo.id)} />
        ) : (
          <PromoCard
            key={String(promo.id)}
            id={promo.id}
            image={promo.image}
            route={promo.route}
            title={promo.title}
            navigateTo={navigateTo}
            eager={position === 0}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: sizes.constants.atom } });
