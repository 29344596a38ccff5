import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/shared/theme';

import { type CalendarTimeSlot } from './types';

const SHOWN_PRODUCTS = 2;

export type ClosingReasonProps = {
  slot: Pick<CalendarTimeSlot, 'start' | 'end' | 'closingReason' | 'affectedProducts'>;
  /** Drawn on a light background (the checkout's slot sheet) instead of the calendar's black one. */
  light?: boolean;
  /**
   * Wraps the slot's words in its option of a list (a radio that cannot be chosen). The "show more" link comes
   * after the option, not inside it: an option holds no control of its own.
   */
  option?: (words: ReactNode) => ReactNode;
  /** Where the link sits under the words, past the option's ring. */
  toggleStyle?: StyleProp<ViewStyle>;
};

const bare = (words: ReactNode) => words;

/**
 * A closed slot: its times, the reason, and the products that cause it; past the first two, the rest behind a
 * "show more" link. It starts collapsed each time it is mounted.
 */
export function ClosingReason({ slot, light = false, option = bare, toggleStyle }: ClosingReasonProps) {
  const [expanded, setExpanded] = useState(false);
  const products = slot.affectedProducts.map((name) => name.trim()).filter((name) => name !== '');
  const shown = expanded ? products : products.slice(0, SHOWN_PRODUCTS);
  const textStyle = [styles.text, light && styles.lightText];
  const words = (
    <View style={styles.block}>
      <Text style={textStyle}>{`${slot.start} - ${slot.end}`}</Text>
      {slot.closingReason ? (
        <Text style={[textStyle, styles.reason, styles.italic]}>{slot.closingReason}</Text>
      ) : null}
      {shown.map((name, index) => (
        <Text key={`${index}-${name}`} style={[textStyle, styles.italic]}>
          {`• ${name}`}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={styles.block}>
      {option(words)}
      {products.length > SHOWN_PRODUCTS ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded(!expanded)}
          style={[styles.toggle, toggleStyle]}
        >
          <Text style={[styles.link, light && styles.lightLink]}>
            {t(expanded ? 'checkout.showLess' : 'checkout.showMore')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  // Half-opaque white on the black sheet still reads at 5:1.
  text: { fontSize: 17, color: colors.white, opacity: 0.5 },
  lightText: { color: colors.text, opacity: 1 },
  reason: { marginTop: 8 },
  italic: { fontStyle: 'italic' },
  toggle: { minHeight: 32, justifyContent: 'center' },
  link: { fontSize: 17, color: colors.linkOnDark },
  lightLink: { color: colors.link },
});
