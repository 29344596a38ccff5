import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/shared/theme';

/** The pager's look; the cart screen's own tab bar uses it too. */
export const tabsStyles = StyleSheet.create({
  container: { flex: 1 },
  bar: { backgroundColor: colors.white },
  indicator: { backgroundColor: colors.controlChosen, height: 4 },
  label: { fontWeight: '500', textAlign: 'center', color: colors.black },
  tab: { height: sizes.constants.touchableSize },
});

/** The pager's size before it is measured. */
export const INITIAL_LAYOUT = {
  height: sizes.constants.touchableSize,
  width: sizes.constants.windowWidth,
};
