import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/shared/theme';

import { type CalendarTimeSlot } from './types';

const SHOWN_PRODUCTS = 2;

export type ClosingReasonProps = {
  slot: Pick<CalendarTimeSlot, 'start' | 'end' | 'closingReason' | 'affectedProducts'>;
  /** Drawn on a light background (the checkout's slot sheet) instead of the calendar's black one. */
  light?: boolean;
};

/**
 * A closed slot: its times, the reason, and the products that cause it; past the first two, the rest behind a
 * "show more" link. It starts collapsed each time it is mounted.
 */
export function ClosingReason({ slot, light = false }: ClosingReasonProps) {
  const [expanded, setExpanded] = useState(false);
  const products = slot.affectedProducts.map((name) => name.trim()).filter((name) => name !== '');
  const shown = expanded ? products : products.slice(0, SHOWN_PRODUCTS);
  const textStyle = [styles.text, light && styles.lightText];
  return (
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
      {products.length > SHOWN_PRODUCTS ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded(!expanded)}
          style={styles.toggle}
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
  // The lighter blue keeps the link's contrast on black above 4.5:1; the darker one sits just below.
  link: { fontSize: 17, color: colors.link },
  lightLink: { color: colors.link },
});
