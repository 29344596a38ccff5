/*
 * Builds the frozen table of box and arrangement styles from the colours, sizes and mixins handed
 * in. One base box feeds the card, and the card feeds the grid's cell, so a change to the box
 * reaches all three.
 */
import type { ViewStyle } from 'react-native';

import type { colors as Colors } from './colors';
import type { Mixins } from './mixins';
import type { sizes as Sizes } from './sizes';

/** Box and arrangement styles. */
export function makeLayout(colors: typeof Colors, sizes: typeof Sizes, mixins: Mixins) {
  const radius = sizes.constants.radius;
  const box = {
    borderRadius: radius,
    margin: 8,
    marginTop: 4,
    marginBottom: 4,
    padding: 8,
  } satisfies ViewStyle;
  // The shadow and the background are spread after the box and would win over a box property of
  // the same name.
  const card = { ...box, ...mixins.materialShadow, backgroundColor: colors.white } satisfies ViewStyle;
  // The freeze is shallow: it locks the table's own keys, not the style objects under them.
  return Object.freeze({
    activeOpacity: 0.7,
    expand: { flex: 1 },
    box,
    card,
    centered: { alignItems: 'center' },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingTop: 5,
      paddingRight: 5,
      paddingBottom: 5,
      paddingLeft: 2.5,
    },
    column: { flex: 1, flexDirection: 'column', flexWrap: 'wrap' },
    cell: { ...card, marginBottom: 0, marginRight: 0, marginTop: 5, marginLeft: 5 },
    dialog: {
      marginTop: 20,
      marginRight: 20,
      marginBottom: 20,
      marginLeft: 20,
      paddingTop: 5,
      paddingRight: 5,
      paddingBottom: 5,
      paddingLeft: 5,
    },
    fullWidth: { alignSelf: 'stretch' },
    split: { flexDirection: 'row', justifyContent: 'space-between', flex: 1, alignSelf: 'stretch' },
  } as const);
}
