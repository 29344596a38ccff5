/*
 * Draws the filter sheet: a chip per active entry, a clear-all button, the facet accordion and an
 * apply button. The list itself lives with the parent: a tap calls changeFilters or
 * disableAllFilters, and the result comes back through activeFilters and filterOptions. The sheet
 * keeps just a snapshot of those two props, taken when visible turns from false to true.
 * Cancelling compares the snapshot with the present entries to decide on a restore, while applying
 * leaves the list alone. Both ways out report to trackFilters before they call cancel.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { Button } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { DialogModal } from '@/shared/modals/DialogModal';
import { colors, sizes } from '@/shared/theme';

import { type CatalogFilter, type FilterList } from '../types';
import { isDeepEqual } from './equality';
import { FilterAccordion } from './FilterAccordion';
import { type ChangeFilters } from './FilterChecklist';
import { RatingStars } from './RatingStars';

/**
 * The sheet passes 'view', 'cancel' or 'apply' as the first argument and 'filters' as the second,
 * with the entries active at that moment.
 */
export type TrackFilters = (category: string, action: string, entries: CatalogFilter[]) => void;

export type FilterModalProps = {
  visible: boolean;
  cancel: () => void;
  activeFilters: CatalogFilter[];
  /**
   * The snapshot keeps this object by reference, so the parent must replace it on a change;
   * mutating it in place would change the snapshot too and leave nothing to go back to.
   */
  filterOptions: FilterList;
  changeFilters: ChangeFilters;
  disableAllFilters: (entries: CatalogFilter[]) => void;
  restoreFilterOptions: (snapshot: FilterList) => void;
  scrollToTop: () => void;
  trackFilters: TrackFilters;
};

const ATOM = sizes.constants.atom;

/**
 * The whole chip is the button, so a tap anywhere on it passes false for its own entry and leaves
 * the others as they are. A rating entry holds its number in name, which RatingStars parses, so
 * '4' is drawn as four full stars and one outlined.
 */
function FilterChip({ entry, changeFilters }: { entry: CatalogFilter; changeFilters: ChangeFilters }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('catalog.aria.remove-filter', { name: entry.name })}
      onPress={() => changeFilters(entry, false)}
      style={styles.chip}
      testID={`filter-chip-${entry.filter}-${String(entry.id)}`}
    >
      {entry.isRating ? (
        <RatingStars value={entry.name} />
      ) : (
        <Text style={styles.chipText}>{entry.name}</Text>
      )}
      <Icon dark small name="close" style={styles.chipGlyph} />
    </TouchableOpacity>
  );
}

/**
 * Holds no state: a chip goes once the parent hands down activeFilters without its entry. The chip
 * key joins filter and id, because two facets may use the same id.
 */
export function FilterModalHeader({
  activeFilters,
  changeFilters,
  onClose,
}: {
  activeFilters: CatalogFilter[];
  changeFilters: ChangeFilters;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {t('catalog.instruments.filters')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('catalog.aria.close-filtering-modal')}
          onPress={onClose}
          style={styles.close}
          testID="filter-modal-close"
        >
          <Icon dark large={Platform.OS === 'ios'} name="close" />
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {activeFilters.map((entry) => (
          <FilterChip
            key={`${entry.filter}-${String(entry.id)}`}
            entry={entry}
            changeFilters={changeFilters}
          />
        ))}
      </View>
    </View>
  );
}

export function ClearFiltersButton({
  activeFilters,
  disableAllFilters,
}: Pick<FilterModalProps, 'activeFilters' | 'disableAllFilters'>) {
  // With nothing active there is nothing to clear, so the button takes no room. Otherwise the full
  // active list goes out in one call, not one call per entry.
  if (activeFilters.length === 0) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => disableAllFilters(activeFilters)}
      style={styles.clear}
      testID="filter-clear-all"
    >
      <Text style={styles.clearText}>{t('catalog.instruments.remove-applied-filters')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The filter sheet. Each tap applies at once (the list behind it refetches); closing it other than by the apply
 * button puts the list back as it was when the sheet opened, when the active entries changed meanwhile.
 */
export function FilterModal({
  visible,
  cancel,
  activeFilters,
  filterOptions,
  changeFilters,
  disableAllFilters,
  restoreFilterOptions,
  scrollToTop,
  trackFilters,
}: FilterModalProps) {
  // The mount values matter when the sheet is mounted already visible: the effect below sees no
  // opening then, so these stay the point to return to.
  const [snapshot, setSnapshot] = useState({
    initialFilterOptions: filterOptions,
    initialFilters: activeFilters,
  });
  // Starts at the mount value, so a sheet mounted open neither takes a new snapshot nor reports a
  // view.
  const wasVisible = useRef(visible);
  const current = useRef({ filterOptions, activeFilters });
  // Runs after every commit and before the passive effect below, so that effect reads the props of
  // the very render that opened the sheet. Reading them through the ref also keeps them out of its
  // dependencies.
  useLayoutEffect(() => {
    current.current = { filterOptions, activeFilters };
  });

  useEffect(() => {
    // Only the step from closed to open counts. If trackFilters changes identity while the sheet
    // is open, the effect runs again, but this test stops a second snapshot from replacing the
    // first and losing the state to restore.
    if (visible && !wasVisible.current) {
      setSnapshot({
        initialFilterOptions: current.current.filterOptions,
        initialFilters: current.current.activeFilters,
      });
      trackFilters('view', 'filters', current.current.activeFilters);
    }
    // Recorded on closing too; otherwise the next opening would not be seen as one.
    wasVisible.current = visible;
  }, [visible, trackFilters]);

  const cancelPath = () => {
    // Compared by value, since the parent may build a new array holding the same entries. Opened
    // with none active and closed with two, the lengths 0 and 2 differ and the whole filterOptions
    // snapshot goes back; with equal entries no restore is asked for.
    if (!isDeepEqual(snapshot.initialFilters, activeFilters))
      restoreFilterOptions(snapshot.initialFilterOptions);
    // These are still the entries of this render, so the report carries what was active before the
    // restore took effect.
    trackFilters('cancel', 'filters', activeFilters);
    cancel();
  };
  // Needs no change to the filters, as each tap has already reached the parent; it reports, moves
  // the list to its top and closes.
  const applyFilters = () => {
    trackFilters('apply', 'filters', activeFilters);
    scrollToTop();
    cancel();
  };

  return (
    <DialogModal
      label={t('catalog.instruments.filters')}
      visible={visible}
      animationType="slide"
      onRequestClose={cancelPath}
    >
      <SafeAreaView style={styles.screen} testID="filter-modal">
        <FilterModalHeader activeFilters={activeFilters} changeFilters={changeFilters} onClose={cancelPath} />
        <ClearFiltersButton activeFilters={activeFilters} disableAllFilters={disableAllFilters} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <FilterAccordion filters={filterOptions.filters ?? []} changeFilters={changeFilters} />
        </ScrollView>
        <Button
          info
          block
          shadowless
          onPress={applyFilters}
          textStyle={styles.applyText}
          style={styles.apply}
          testID="filter-apply"
        >
          {t('catalog.instruments.apply-filters')}
        </Button>
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * The body's flex of 1 gives the scrolling accordion the height left over by the header and the
 * buttons, which keeps the apply button in view below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 2 * ATOM, paddingTop: ATOM },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...sizes.fonts.size.large, ...sizes.fonts.weight.strong, color: colors.textStrong },
  close: {
    minWidth: sizes.constants.touchableSize,
    minHeight: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 2 * ATOM,
    paddingLeft: ATOM,
    marginRight: ATOM,
    marginBottom: ATOM,
    minHeight: 32,
  },
  chipText: { ...sizes.fonts.size.regular, color: colors.text },
  chipGlyph: { fontSize: 16, height: 16 },
  clear: {
    alignSelf: 'flex-start',
    backgroundColor: colors.whiteDark,
    borderRadius: 2 * ATOM,
    paddingHorizontal: 2 * ATOM,
    minHeight: 32,
    justifyContent: 'center',
    marginHorizontal: 2 * ATOM,
    marginBottom: ATOM,
  },
  clearText: { ...sizes.fonts.size.regular, color: colors.text },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 2 * ATOM },
  apply: { margin: 2 * ATOM },
  applyText: { ...sizes.fonts.weight.strong },
});
