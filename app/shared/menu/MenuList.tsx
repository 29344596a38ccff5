/*
 * Draws a vertical list of tappable rows, each with an optional icon, a text and an arrow at its
 * right end. MenuList turns items into MenuListItem props and decides there what a tap does;
 * MenuListItem just draws and hands presses on. Neither keeps state.
 */
import { type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

export type MenuItem = {
  text: string;
  onPress: () => void;
  icon?: ReactElement;
  /**
   * Replaces the row's text as its spoken name; without it, screen readers use the text.
   */
  accessibilityLabel?: string;
  /** A placeholder row is drawn normally and does nothing when tapped. */
  isPlaceholder?: boolean;
};

export type MenuListItemProps = {
  content: string;
  onPress: () => void;
  icon?: ReactElement;
  accessibilityLabel?: string;
};

/**
 * The touchable passes its press event straight to onPress, so a direct user of this row receives
 * it, whereas MenuList wraps the handler to drop it.
 */
export function MenuListItem({ content, onPress, icon, accessibilityLabel }: MenuListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <View style={styles.row}>
        {icon}
        <View style={styles.body}>
          <Text style={styles.text}>{content}</Text>
          <Icon material name="keyboard-arrow-right" style={styles.arrow} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const doNothing = () => undefined;

/** The menu rows of the account area; rows are keyed by position, so equal texts never clash. */
export function MenuList({ items }: { items: MenuItem[] }) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <MenuListItem
          key={String(index)}
          content={item.text}
          icon={item.icon}
          accessibilityLabel={item.accessibilityLabel}
          onPress={item.isPlaceholder ? doNothing : () => item.onPress()}
        />
      ))}
    </View>
  );
}

/**
 * The arrow needs its own colour because Icon draws white unless told otherwise.
 */
const styles = StyleSheet.create({
  list: { margin: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteGray,
    borderRadius: sizes.constants.radius,
    marginBottom: 8,
    paddingLeft: 8,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...sizes.fonts.size.base },
  arrow: { color: colors.textSecondary },
});
