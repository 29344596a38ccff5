/*
 * Shows filter entries grouped by facet in an accordion and picks the control for each panel: a
 * price slider, star rows or plain checkboxes. The sections and the open panel are kept in state
 * together with the entry list they were built from. When another list arrives,
 * `selectFutureState` works out both anew during render. Changes made in a panel go straight to
 * `changeFilters` and come back as a new list.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

import { type CatalogFilter } from '../types';
import { type ChangeFilters, FilterChecklist, RatingChecklist } from './FilterChecklist';
import { PriceSlider } from './PriceSlider';
import { type FilterSection, formatSections, selectFutureState } from './sections';

export type FilterAccordionProps = { filters: CatalogFilter[]; changeFilters: ChangeFilters };

/**
 * `entries` is the list that `sections` was made from, kept to notice a new one. `panelIndex` is a
 * position in `sections`, or -1 when no panel is open, so the two must be replaced together.
 */
type AccordionState = { entries: CatalogFilter[]; sections: FilterSection[]; panelIndex: number };

const HEADER_TOUCHABLE = { accessibilityRole: 'button' as const, activeOpacity: 0.5 };

/**
 * A facet's header: the accordion gives its open state as `accessibilityState`, which the phones read and the
 * web build does not, so it goes as `aria-expanded` too.
 */
function FacetHeader(props: TouchableOpacityProps) {
  // Falls back to false so that a header without a state is still announced as closed.
  return <TouchableOpacity {...props} aria-expanded={props.accessibilityState?.expanded ?? false} />;
}

/** One panel per facet, at most one open; the open panel survives a refetch that keeps its facet. */
export function FilterAccordion({ filters, changeFilters }: FilterAccordionProps) {
  // Passed as a function so that the sections are formatted for the first render alone; no panel
  // starts open.
  const [state, setState] = useState<AccordionState>(() => ({
    entries: filters,
    sections: formatSections(filters),
    panelIndex: -1,
  }));
  // Lists are compared by identity. Setting state while rendering makes React render again at
  // once, and by then `state.entries` is the new list, so this does not loop. `current` lets the
  // rest of this pass use the new sections too, never an old index with a new list.
  let current = state;
  if (state.entries !== filters) {
    current = {
      entries: filters,
      ...selectFutureState(
        { sections: state.sections, count: state.entries.length, panelIndex: state.panelIndex },
        filters,
      ),
    };
    setState(current);
  }

  // Closing the open panel reports an empty list, which `onChange` stores as -1.
  return (
    <Accordion
      sections={current.sections}
      activeSections={current.panelIndex >= 0 ? [current.panelIndex] : []}
      onChange={(active: number[]) => setState({ ...current, panelIndex: active[0] ?? -1 })}
      touchableComponent={FacetHeader}
      touchableProps={HEADER_TOUCHABLE}
      renderAsFlatList={false}
      renderHeader={(section: FilterSection, index: number, isActive: boolean) => {
        const [facet, entries] = section;
        // Two active brands give a heading like "Marcas (2)"; with none the number is left out.
        const activeCount = entries.filter((entry) => entry.active).length;
        return (
          <View style={styles.header} testID={`filter-facet-${index}`}>
            <Text style={styles.facet}>{`${facet} ${activeCount > 0 ? `(${activeCount})` : ''}`}</Text>
            <Icon material dark small name={isActive ? 'arrow-drop-up' : 'arrow-drop-down'} />
          </View>
        );
      }}
      renderContent={(section: FilterSection, _index: number, isActive: boolean) => {
        // A closed panel gets an empty view, so its rows or slider are not built until it opens.
        if (!isActive) return <View />;
        const [, entries] = section;
        // The first entry decides for the whole section, so entries of different kinds must not
        // share one. An empty section ends up as a checklist without rows.
        const first = entries[0];
        if (first?.isSlider) return <PriceSlider filters={entries} changeFilters={changeFilters} />;
        if (first?.isRating) return <RatingChecklist filters={entries} changeFilters={changeFilters} />;
        return <FilterChecklist filters={entries} changeFilters={changeFilters} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.constants.touchableSize,
    borderBottomWidth: sizes.constants.borderWidth,
    borderBottomColor: colors.whiteDark,
  },
  facet: { ...sizes.fonts.size.base, ...sizes.fonts.weight.regular, color: colors.textStrong },
});
