/*
 * Draws the floating bar with a sort and a filter button and opens the matching dialog for each.
 * The only state held here is whether each dialog is visible; entries, sorting and all changes
 * belong to the caller and pass through as props. A press on the bar sets a flag, the dialog
 * shows, and its `cancel` clears the flag again. The bar takes its badge number from
 * `activeFilters`, while the filter sheet gets both that list and the full record.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { WORD_END } from '@/shared/accessibility';
import { Icon } from '@/shared/icons';
import { colors, mixins, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

import { DEFAULT_SORT_CHOICES } from '../sorting';
import { type CatalogFilter, type FilterList } from '../types';
import { type ChangeFilters } from './FilterChecklist';
import { FilterModal, type TrackFilters } from './FilterModal';
import { SortingModal } from './SortingModal';

export type CatalogInstrumentsProps = {
  /**
   * Feeds the badge and the filter sheet. It is not derived from `filterOptions` here, so the
   * caller must keep the two in step; when absent it counts as empty.
   */
  activeFilters?: CatalogFilter[];
  /** The list's stored record: its `filters` feed the sheet, and the whole of it is the sheet's snapshot. */
  filterOptions: FilterList;
  changeFilters: ChangeFilters;
  disableAllFilters: (entries: CatalogFilter[]) => void;
  /**
   * Takes a whole record, the same type as `filterOptions`, and not a list of entries.
   */
  restoreFilterOptions: (snapshot: FilterList) => void;
  changeSorting: (sorting: string) => void;
  trackFilters: TrackFilters;
  scrollToTop: () => void;
  /**
   * The current choice, in the form of the entries of `sortChoices`; an absent one is handed on as
   * an empty text.
   */
  sorting?: string;
  sortChoices?: readonly string[];
};

/**
 * One shared array for the default: a literal `[]` in the parameter list would be a new array at
 * each render, and look like a change to anything that compares by identity.
 */
const NONE: CatalogFilter[] = [];

/**
 * The bar alone, without state or dialogs: it reports presses and shows the number it is given.
 */
export function InstrumentsBar({
  activeFiltersLength = 0,
  showSorting,
  showFiltering,
}: {
  activeFiltersLength?: number;
  showSorting: () => void;
  showFiltering: () => void;
}) {
  // At 0 the filter button shows its icon; from 1 on a badge with the number takes the icon's
  // place, and the spoken label receives the same number. Font scaling stops at TEXT_SCALE_CAP,
  // which keeps both labels within their narrow buttons.
  return (
    <View style={styles.bar} testID="instruments-bar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('catalog.aria.sort-products')}
        onPress={showSorting}
        style={styles.button}
        testID="instruments-sort"
      >
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.text}>
          {t('catalog.instruments.sort')}
        </Text>
        <Icon droicon small name="arrow-down" style={styles.glyph} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('catalog.aria.filter-products', { count: activeFiltersLength })}
        onPress={showFiltering}
        style={styles.button}
        testID="instruments-filter"
      >
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.text}>
          {t('catalog.instruments.to-filter')}
          {WORD_END}
        </Text>
        {activeFiltersLength === 0 ? (
          <Icon droicon small name="filter" style={styles.glyph} />
        ) : (
          <View style={styles.badge} testID="instruments-badge">
            <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.badgeText}>
              {activeFiltersLength}
            </Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The floating sort and filter pill of a product list, with its sort dialog and filter sheet. The list binds the
 * handlers to its own actions, so any list with filter entries and sort choices can carry it.
 */
export function CatalogInstruments({
  activeFilters = NONE,
  filterOptions,
  changeFilters,
  disableAllFilters,
  restoreFilterOptions,
  changeSorting,
  trackFilters,
  scrollToTop,
  sorting = '',
  sortChoices = DEFAULT_SORT_CHOICES,
}: CatalogInstrumentsProps) {
  // Two separate flags: opening one dialog does not close the other, and each is cleared only by
  // its own `cancel`.
  const [isFiltering, setFiltering] = useState(false);
  const [isSorting, setSorting] = useState(false);
  // Both dialogs stay mounted and are switched by `visible`, so closing one does not by itself
  // reset state it holds.
  return (
    <>
      <InstrumentsBar
        activeFiltersLength={activeFilters.length}
        showSorting={() => setSorting(true)}
        showFiltering={() => setFiltering(true)}
      />
      <FilterModal
        visible={isFiltering}
        cancel={() => setFiltering(false)}
        activeFilters={activeFilters}
        filterOptions={filterOptions}
        changeFilters={changeFilters}
        disableAllFilters={disableAllFilters}
        restoreFilterOptions={restoreFilterOptions}
        scrollToTop={scrollToTop}
        trackFilters={trackFilters}
      />
      <SortingModal
        visible={isSorting}
        cancel={() => setSorting(false)}
        changeSorting={changeSorting}
        scrollToTop={scrollToTop}
        sorting={sorting}
        sortChoices={sortChoices}
      />
    </>
  );
}

/**
 * The bar is positioned absolutely, so it covers content and takes no room in the layout; 10% on
 * either side leaves it 80% of the width. Its radius is half the minimum button height, which
 * rounds the ends fully at that height. The badge is a circle of 20 for one digit and widens
 * through its padding for longer numbers.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 16,
    left: '10%',
    right: '10%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: sizes.constants.touchableSize / 2,
    ...mixins.materialShadow,
  },
  button: {
    flex: 1,
    maxWidth: 115,
    minHeight: sizes.constants.touchableSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...sizes.fonts.size.regular,
    ...sizes.fonts.weight.regular,
    color: colors.textStrong,
    marginRight: 4,
    flexShrink: 1,
  },
  glyph: { color: colors.primary },
  divider: { width: 1, height: 24, backgroundColor: colors.black, opacity: 0.5 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { ...sizes.fonts.size.small, ...sizes.fonts.weight.strong, color: colors.white },
});
