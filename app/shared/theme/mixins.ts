import type { ViewStyle } from 'react-native';

import type { colors as Colors } from './colors';

/** One shadow for both systems: Android draws the elevation, iOS the shadow properties. */
export function makeMixins(colors: typeof Colors) {
  const materialShadow = {
    elevation: 3,
    shadowColor: colors.gray,
    shadowRadius: 2,
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 1 },
  } satisfies ViewStyle;
  return Object.freeze({ materialShadow });
}

export type Mixins = ReturnType<typeof makeMixins>;
