import { StyleSheet, Text } from 'react-native';

import { colors, sizes } from '@/shared/theme';

const { atom: ATOM } = sizes.constants;

/** The title of a section of products, stalls or categories. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...sizes.fonts.size.large,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    marginTop: 2 * ATOM,
    marginBottom: ATOM,
    marginHorizontal: ATOM,
  },
});
