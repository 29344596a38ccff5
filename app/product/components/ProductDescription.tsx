/*
 * Shows the description as rich text in a padded box with the summary role; the box is drawn even
 * when there is no description.
 */
import { StyleSheet, View } from 'react-native';

import { sizes } from '@/shared/theme';

import { HTML } from '../richText';

export function ProductDescription({ description }: { description?: string }) {
  return (
    <View accessibilityRole="summary" style={styles.box} testID="product-description">
      <HTML value={description} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { ...sizes.padding.double.horizontal } });
