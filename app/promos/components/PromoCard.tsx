import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { type ImageRecord } from '@/product/types';
import { Touchable } from '@/shared/buttons';
import { type NavigateTo } from '@/shared/product/types';
import { sizes } from '@/shared/theme';

import { PROMO_CARD_HEIGHT, promoCardStyles } from './styles';

export type PromoCardProps = {
  id: number;
  image: Pick<ImageRecord, 'regular'>;
  route: string;
  title: string;
  navigateTo: NavigateTo;
};

/** The press of any promotion banner: the event first, then the banner's own path. */
export function openPromo({ id, route, title, navigateTo }: Omit<PromoCardProps, 'image'>): void {
  createTracker()
    .category('navigate')
    .action('view-promo-listing')
    .paramsAmplitude('id', id)
    .paramsAmplitude('title', title)
    .track();
  navigateTo(route, { title });
}

/** A full-width promotion banner of the promotions screen. */
export function PromoCard({ id, image, route, title, navigateTo }: PromoCardProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => openPromo({ id, route, title, navigateTo })}
      style={promoCardStyles.frame}
      testID={`promo-${id}`}
    >
      <Image source={{ uri: image.regular }} contentFit="cover" style={styles.image} accessible={false} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  image: { height: PROMO_CARD_HEIGHT, borderRadius: sizes.constants.radius },
});
