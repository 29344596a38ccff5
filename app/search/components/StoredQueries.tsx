/*
 * Lists searches as rows under a heading and hands the pressed one to setSearchQuery. The same
 * list serves the customer's own queries and, with another title and testID, the trending ones;
 * the heading is shared with the emoji block.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

export type StoredQueriesProps = {
  /**
   * Shown in the order given. Each text is its row's React key, so none may occur twice.
   */
  queries: readonly string[];
  setSearchQuery: (text: string) => void;
  title?: TextKey;
  /**
   * Names the list; its rows share this name with "-item" added.
   */
  testID?: string;
};

const ATOM = sizes.constants.atom;

/** A titled list of searches to pick; a pick puts its text in the search field. */
export function StoredQueries({
  queries,
  setSearchQuery,
  title = 'search.stored-queries',
  testID = 'stored-queries',
}: StoredQueriesProps) {
  // Without this an empty list would still draw its heading.
  if (queries.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      <SectionTitle title={title} />
      {queries.map((query) => (
        <Touchable
          key={query}
          accessibilityLabel={t('search.aria.search-for-stored-query', { query })}
          onPress={() => setSearchQuery(query)}
          style={styles.row}
          testID={`${testID}-item`}
        >
          <Text numberOfLines={1} style={styles.query}>
            {query}
          </Text>
          <Icon dark small name="arrow-forward" />
        </Touchable>
      ))}
    </View>
  );
}

/** The heading of a group of searches, one level under the screen's title. */
export function SectionTitle({ title }: { title: TextKey }) {
  // The title is a translation key, looked up at each render.
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.title}>
      {t(title)}
    </Text>
  );
}

/**
 * flexShrink lets a long query give way to the arrow, and numberOfLines then cuts it to one line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 2 * ATOM, paddingTop: 2 * ATOM },
  title: {
    ...sizes.fonts.size.subtle,
    ...sizes.fonts.weight.subtle,
    color: colors.textStrong,
    marginBottom: ATOM,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.constants.touchableSize,
    borderBottomWidth: sizes.constants.borderWidth,
    borderBottomColor: colors.border,
  },
  query: { ...sizes.fonts.size.base, color: colors.text, flexShrink: 1 },
});
