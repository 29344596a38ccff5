import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

/** What the three offer views share: the body's margin, the titles, the texts and the call to action. */
export const offerStyles = StyleSheet.create({
  body: { ...sizes.margin.grid.all },
  title: {
    ...sizes.fonts.size.large,
    ...sizes.fonts.weight.strong,
    color: colors.text,
    textAlign: 'center',
    marginTop: 2 * sizes.constants.atom,
  },
  text: {
    ...sizes.fonts.size.large,
    color: colors.text,
    textAlign: 'center',
    marginVertical: 2 * sizes.constants.atom,
  },
  cta: { marginVertical: 2 * sizes.constants.atom },
  ctaText: { color: colors.white },
});
