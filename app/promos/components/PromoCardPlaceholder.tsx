/*
 * Draws an empty block in the shared banner frame, so that it takes its height and margins from
 * `promoCardStyles`.
 */
import { View } from 'react-native';

import { getDisabledStyle } from '@/shared/placeholders';

import { promoCardStyles } from './styles';

/** The frame of a banner still loading. */
export function PromoCardPlaceholder() {
  return (
    <View style={promoCardStyles.frame} testID="promo-placeholder">
      <View style={[promoCardStyles.block, getDisabledStyle(false)]} />
    </View>
  );
}
