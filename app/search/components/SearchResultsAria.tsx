/*
 * Puts the result count into words inside a polite live region, which waits for the screen reader
 * to finish speaking.
 */
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';

/** How many results were found, or that none were, announced as they change. */
export function SearchResultsAria({ resultsCount }: { resultsCount: number }) {
  // Zero has a text of its own; other counts are filled into the translated one.
  return (
    <Text
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.text}
      testID="search-results-aria"
    >
      {resultsCount === 0
        ? t('search.aria.no-products-found')
        : t('search.aria.found-results', { count: resultsCount })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...sizes.fonts.size.regular, color: colors.text, padding: sizes.constants.atom },
});
