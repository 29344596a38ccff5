import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

/** The tab bar's tab shown: where a screen's long run of controls is skipped to. */
export const TAB_BAR_TARGET = '[role="tablist"] [role="tab"][aria-selected="true"]';

export type SkipLinkProps = {
  /** Its words: where it leads. */
  label: string;
  /** A CSS selector of the control that takes the focus. */
  target: string;
};

/**
 * The web build's way past a long run of controls: the first stop of the screen, drawn only while it has the
 * focus, it hands the focus on to `target`. The phones' screen readers move by headings instead.
 */
export function SkipLink({ label, target }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      role="button"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => document.querySelector<HTMLElement>(target)?.focus()}
      style={focused ? styles.shown : styles.hidden}
      testID="skip-link"
    >
      <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Out of sight but still reached by the keyboard and read by screen readers.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: { padding: sizes.constants.atom, backgroundColor: colors.white, alignItems: 'center' },
  text: { ...sizes.fonts.size.regular, color: colors.link, textDecorationLine: 'underline' },
});
