/*
 * Draws one centred message on a tinted box, set in from its surroundings by one atom; the text
 * comes wholly from the caller, and an empty message still draws the band.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '@/shared/theme';

const { atom: ATOM } = sizes.constants;
const BAND = '#E0F4FF';

/** The platform's claim on a light-blue band. */
export function ClaimBanner({ message }: { message: string }) {
  return (
    <View style={styles.band} testID="home-claim">
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: BAND, marginHorizontal: ATOM, marginTop: ATOM, padding: ATOM },
  message: { ...sizes.fonts.size.base, color: colors.black, textAlign: 'center' },
});
