import { Pressable, StyleSheet, View } from 'react-native';

import { type NavigationOptions } from '@/router/navigation';
import { colors, sizes } from '@/shared/theme';

export const TAB_ACTIVE_TINT = colors.textOffer;
export const TAB_INACTIVE_TINT = colors.textWeak;
/** The bar's least height: what stands above it (the snackbar) keeps clear of it. */
export const TAB_BAR_HEIGHT = sizes.constants.touchableSize + sizes.constants.atom;

export interface TabBarItem {
  routeName: string;
  focused: boolean;
  options: NavigationOptions;
  onPress: () => void;
  onLongPress: () => void;
}

/** The bottom tab bar: one button per tab, glyph over label; a label too long for its tab wraps, and the bar grows. */
export function TabBar({ items }: { items: TabBarItem[] }) {
  return (
    <View style={styles.bar} role="tablist">
      {items.map(({ routeName, focused, options, onPress, onLongPress }) => {
        const tintColor = focused ? TAB_ACTIVE_TINT : TAB_INACTIVE_TINT;
        return (
          <Pressable
            key={routeName}
            role="tab"
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
            testID={`tab-${routeName}`}
          >
            {options.tabBarIcon?.({ focused, tintColor })}
            {options.tabBarLabel?.({ focused, tintColor })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: TAB_BAR_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  // No least width: each tab takes its fifth of the bar however long its label.
  tab: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
});
