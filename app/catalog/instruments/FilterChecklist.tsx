/*
 * Draws the entries of one facet as checkbox rows and reports each tap through `changeFilters`. It
 * keeps no state: a box changes once the caller passes entries with the new flag. The part beside
 * the box is a replaceable component, which the rating list uses to show stars instead of a name.
 */
import { type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { spacePresses } from '@/shared/accessibility';
import { CheckboxControl } from '@/shared/forms';
import { colors, sizes } from '@/shared/theme';

import { type CatalogFilter } from '../types';
import { RatingStars } from './RatingStars';

/**
 * Takes one entry or several, with an optional flag for them; the rows below pass a single entry
 * and the opposite of its present flag.
 */
export type ChangeFilters = (entries: CatalogFilter | CatalogFilter[], active?: boolean) => void;

export type FilterChecklistProps = {
  filters: CatalogFilter[];
  changeFilters: ChangeFilters;
  /** How an entry is drawn beside its box; its name by default. */
  content?: ComponentType<{ entry: CatalogFilter }>;
};

/**
 * A long name shrinks and is cut after two lines, which leaves room for the count beside it.
 */
function EntryName({ entry }: { entry: CatalogFilter }) {
  return (
    <Text style={styles.name} numberOfLines={2}>
      {entry.name}
    </Text>
  );
}

/**
 * The id may be a number or a text, so it is written out: brand 12 gives `filter-entry-marca-12`.
 */
const entryTestID = (entry: CatalogFilter) => `filter-entry-${entry.filter}-${String(entry.id)}`;

/** One row per entry of a facet: a box, the entry and its count; a tap switches the entry. */
export function FilterChecklist({
  filters,
  changeFilters,
  content: Content = EntryName,
}: FilterChecklistProps) {
  return (
    <View {...spacePresses()}>
      {filters.map((entry) => {
        // Row and box share one handler, so a press on either has the same effect.
        const toggle = () => changeFilters(entry, !entry.active);
        // The key joins query key and id, since entries under different query keys may have the
        // same id.
        return (
          <TouchableOpacity
            key={`${entry.filter}-${String(entry.id)}`}
            accessibilityRole="checkbox"
            aria-checked={entry.active}
            accessibilityLabel={t('catalog.aria.select-filter', { name: entry.name, count: entry.count })}
            onPress={toggle}
            style={styles.row}
            testID={entryTestID(entry)}
          >
            <CheckboxControl checked={entry.active} onPress={toggle} />
            <Content entry={entry} />
            <Text style={styles.count}>{` (${entry.count})`}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * A rating's name is its value as text, such as '4', and goes to the stars as it is.
 */
function EntryStars({ entry }: { entry: CatalogFilter }) {
  return <RatingStars value={entry.name} />;
}

/**
 * `content` is left out of the props because it is fixed here. `EntryStars` is defined outside the
 * render; an inline component would be a new type each time and remount the stars.
 */
export function RatingChecklist(props: Omit<FilterChecklistProps, 'content'>) {
  return <FilterChecklist {...props} content={EntryStars} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.constants.touchableSize,
    borderBottomWidth: sizes.constants.borderWidth,
    borderBottomColor: colors.whiteDark,
  },
  name: { ...sizes.fonts.size.base, color: colors.text, flexShrink: 1 },
  count: { ...sizes.fonts.size.base, color: colors.text },
});
