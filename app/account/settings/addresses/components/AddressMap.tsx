import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '@/shared/picture';
import { colors } from '@/shared/theme';

import { type Address } from '../../../types';
import { mapImageAddress, STATIC_MAP_SETTINGS } from '../staticMap';
import mapPlaceholder from '../assets/map-placeholder.png';

export type AddressMapProps = {
  address: Partial<Address>;
  /** What the map shows, for assistive technology. */
  label: string;
};

/**
 * The static map of an address, as wide as the card: the app's own map picture until it has loaded, and a
 * plain tile in its place when it cannot load (no connection, a refused key), never a broken image.
 */
export function AddressMap({ address, label }: AddressMapProps) {
  const { width } = useWindowDimensions();
  const uri = mapImageAddress(address, width);
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri) {
    return (
      <View
        style={[styles.map, styles.tile]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="address-map-failed"
      />
    );
  }
  // The app's picture lies under the map, hidden from assistive technology, and shows until the map covers it.
  return (
    <View style={styles.map}>
      <View
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Picture source={mapPlaceholder} contentFit="cover" style={StyleSheet.absoluteFill} decorative />
      </View>
      <Picture
        source={{ uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onError={() => setFailed(uri)}
        alt={label}
        testID="address-map"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: STATIC_MAP_SETTINGS.MAP_HEIGHT },
  tile: { backgroundColor: colors.whiteDark },
});
