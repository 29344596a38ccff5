/*
 * Exercises the sort and filter panel through its rendered screen, then its pure helpers directly.
 * The screen tests mount CatalogInstruments over a small stateful parent, press controls by test
 * id or Spanish label, and check both the text shown and the recorded callbacks. That parent
 * applies the real updateFilters, so a press changes what later presses in the same test find. The
 * helper tests cover star choice, facet grouping, the panel kept open after a refetch and the
 * naming of a moved price range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { applyLocale } from '@/i18n';
import { makeTestStore } from '@/state/testing';

import { transformFilters, updateFilters } from '../filterEntries';
import { type CatalogFilter, type FilterList } from '../types';
import { CatalogInstruments } from './CatalogInstruments';
import { movedPriceEntry } from './PriceSlider';
import { selectStar } from './RatingStars';
import { formatSections, selectFutureState } from './sections';

/**
 * Builds an inactive entry, with facet label and score looked up by filter. An unlisted filter
 * such as 'cat' uses its own name as facet and gets an undefined score; extra is spread last, so
 * it overrides any default.
 */
const entry = (filter: string, id: number | string, extra: Partial<CatalogFilter> = {}): CatalogFilter => ({
  active: false,
  id,
  count: 3,
  facet: { marca: 'Marcas', rating: 'Valoración', price: 'Precio', tags: 'Filtros' }[filter] ?? filter,
  filter,
  name: `${filter} ${id}`,
  sortScore: { tags: 1, price: 3, rating: 4, marca: 5 }[filter],
  ...extra,
});

/**
 * Both handles rest at the ends of a 0 to 20 scale. The slider tests count on max being 20 to tell
 * an open range from a closed one.
 */
const price = entry('price', '0-20', {
  isSlider: true,
  from: 0,
  to: 20,
  min: 0,
  max: 20,
  name: 'Más de 0,00 €',
});
/**
 * The two marca entries must stay first, because the chip test activates the entries at index 0
 * and 1.
 */
const ENTRIES = [
  entry('marca', 12),
  entry('marca', 40),
  entry('rating', '4', { isRating: true, name: '4' }),
  price,
];

/** The panel over a list kept in the test's own state, as a listing keeps its record in the store. */
function renderPanel(initial: CatalogFilter[] = ENTRIES) {
  // Set before rendering, as the tests look up Spanish labels and euro formats.
  applyLocale('es');
  const calls = {
    restore: jest.fn(),
    track: jest.fn(),
    scrollToTop: jest.fn(),
    sorting: jest.fn(),
    change: jest.fn(),
  };
  function Listing() {
    // Only the first render's value is used; later renders keep the record set by the callbacks.
    const [record, setRecord] = useState<FilterList>(transformFilters(initial));
    return (
      <CatalogInstruments
        activeFilters={record.activeFilters}
        filterOptions={record}
        changeFilters={(entries, active) => {
          calls.change(entries, active);
          // The updater form works on the latest record, so presses that follow each other build
          // on one another.
          setRecord((current) => updateFilters(current, entries, active));
        }}
        disableAllFilters={(entries) => setRecord((current) => updateFilters(current, entries, false))}
        restoreFilterOptions={(snapshot) => {
          calls.restore(snapshot);
          // Puts the snapshot in as the whole record, so entries and active list go back together.
          setRecord(snapshot);
        }}
        changeSorting={calls.sorting}
        trackFilters={(category, action) => calls.track(category, action)}
        scrollToTop={calls.scrollToTop}
        sorting="price.asc"
        sortChoices={['score.desc', 'price.asc', 'price.desc']}
      />
    );
  }
  render(
    <Provider store={makeTestStore().store}>
      <Listing />
    </Provider>,
  );
  return calls;
}

/**
 * getByText matches the full text and throws unless it finds exactly one, so a facet has to be
 * opened before its heading gains a count such as 'Marcas (2)'.
 */
const openFacet = (label: string) => fireEvent.press(screen.getByText(label));

describe('the filter sheet', () => {
  it('cancelled after changes puts the list back as it opened; unchanged, restores nothing', () => {
    const calls = renderPanel();
    fireEvent.press(screen.getByTestId('instruments-filter'));
    openFacet('Marcas');
    fireEvent.press(screen.getByTestId('filter-entry-marca-12'));
    fireEvent.press(screen.getByTestId('filter-entry-marca-40'));
    expect(screen.getByText('Marcas (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-modal-close'));
    // The sheet opened with no active entries and closes with two, so the comparison fails and one
    // restore is sent.
    expect(calls.restore).toHaveBeenCalledTimes(1);
    expect(calls.track.mock.calls).toEqual([
      ['view', 'filters'],
      ['cancel', 'filters'],
    ]);
    // The label without a count shows that the restore reached the bar as well.
    expect(screen.getByLabelText('Filtrar productos')).toBeTruthy();

    // On this second round the active list is empty both at opening and at closing, so the restore
    // count stays at 1.
    fireEvent.press(screen.getByTestId('instruments-filter'));
    fireEvent.press(screen.getByTestId('filter-modal-close'));
    expect(calls.restore).toHaveBeenCalledTimes(1);
  });

  it('applied keeps the filters, scrolls the list to its top and counts them on the bar', () => {
    const calls = renderPanel();
    fireEvent.press(screen.getByTestId('instruments-filter'));
    openFacet('Marcas');
    fireEvent.press(screen.getByTestId('filter-entry-marca-12'));
    openFacet('Valoración');
    fireEvent.press(screen.getByTestId('filter-entry-rating-4'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(calls.scrollToTop).toHaveBeenCalledTimes(1);
    expect(calls.restore).not.toHaveBeenCalled();
    // Only the last call is checked, because opening the sheet has already tracked a 'view'.
    expect(calls.track.mock.calls.at(-1)).toEqual(['apply', 'filters']);
    // The badge counts entries across facets: one marca and one rating make 2.
    expect(screen.getByTestId('instruments-badge')).toHaveTextContent('2');
    expect(screen.getByLabelText('Filtrar, 2 filtros aplicados')).toBeTruthy();
  });

  it('a chip switches its entry off alone; clear-all switches all off and goes', () => {
    const active = ENTRIES.map((item, index) => (index < 2 ? { ...item, active: true } : item));
    renderPanel(active);
    fireEvent.press(screen.getByTestId('instruments-filter'));
    fireEvent.press(screen.getByLabelText('Quitar el filtro marca 12'));
    expect(screen.queryByTestId('filter-chip-marca-12')).toBeNull();
    expect(screen.getByTestId('filter-chip-marca-40')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    // The pattern matches any chip, and queryByTestId throws on several matches, so null means
    // that not one is left.
    expect(screen.queryByTestId(/^filter-chip-/)).toBeNull();
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
  });

  it('moves the price with the slider: the top handle at the top names an open range and sends its start', () => {
    const calls = renderPanel();
    fireEvent.press(screen.getByTestId('instruments-filter'));
    openFacet('Precio');
    const low = screen.getByTestId('price-slider-track-low');
    // The handler is called straight from the props, outside fireEvent, so act is needed to flush
    // the state update before the checks.
    act(() => low.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    // One step moves the low end from 0 to 1. The high end still equals max, 20, so the id is '1'
    // alone. The slider passes no active argument, hence the undefined.
    expect(calls.change).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: '1', from: 1, to: 20, active: true, name: 'Más de 1,00 €' }),
      undefined,
    );
    const high = screen.getByTestId('price-slider-track-high');
    act(() => high.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    // The parent kept the first move, so this one starts from 1 to 20 and lowers the top to 19. As
    // 19 is below max, the id now holds both ends.
    expect(calls.change).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: '1-19', name: 'De 1,00 € a 19,00 €' }),
      undefined,
    );
  });
});

describe('the sort dialog', () => {
  it('opens on the sort in force and applies another once, scrolled to the top and closed', () => {
    const calls = renderPanel();
    fireEvent.press(screen.getByTestId('instruments-sort'));
    expect(screen.getByRole('radio', { name: 'Precio: de menor a mayor' })).toBeChecked();
    fireEvent.press(screen.getByLabelText('Precio: de mayor a menor'));
    fireEvent.press(screen.getByTestId('sort-submit'));
    // Comparing the full call list also proves that choosing the radio alone sent nothing.
    expect(calls.sorting.mock.calls).toEqual([['price.desc']]);
    expect(calls.scrollToTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sort-submit')).toBeNull();
  });
});

describe('the panel parts', () => {
  // For 3.5, index 3 plus 0.5 equals the value and gives the half star, while index 4 is past it
  // and is outlined. For 3, index 3 already reaches the value, so no half appears.
  it.each([
    [3, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [3.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
  ])('rating %s draws %j', (value, stars) => {
    expect([0, 1, 2, 3, 4].map((index) => selectStar(index, value))).toEqual(stars);
  });

  it('groups entries by facet ordered by score, categories last', () => {
    // Placed first in the input to show that the missing score, ranked as infinity, sends it to
    // the end.
    const category = { ...entry('cat', '7'), facet: 'Categorías', sortScore: undefined };
    const sections = formatSections([
      category,
      entry('marca', 1),
      entry('tags', 'eco'),
      price,
      entry('marca', 2),
    ]);
    // Scores 1, 3 and 5 set the order of the first three; the two marca entries share a group
    // although the price stood between them.
    expect(sections.map(([facet, items]) => [facet, items.length])).toEqual([
      ['Filtros', 1],
      ['Precio', 1],
      ['Marcas', 2],
      ['Categorías', 1],
    ]);
  });

  it.each([
    [
      'the same facet after a refetch with another number of entries',
      [entry('tags', 'eco'), entry('marca', 1)],
      1,
    ],
    ['no panel once its facet is gone', [entry('tags', 'eco'), price], -1],
    ['the same position with as many entries', [entry('tags', 'eco'), price, entry('rating', '4')], 1],
  ])('keeps open %s', (_case, next, panelIndex) => {
    // Three entries in two sections, with Marcas open at index 1. Two new entries differ from that
    // count, so the label is searched: found at 1 in the first case, gone and -1 in the second.
    // Three new entries match it, so index 1 stays, though Precio now stands there.
    const before = [entry('tags', 'eco'), entry('marca', 1), entry('marca', 2)];
    const previous = { sections: formatSections(before), count: before.length, panelIndex: 1 };
    expect(selectFutureState(previous, next).panelIndex).toBe(panelIndex);
  });

  it('names a moved range from its new ends', () => {
    // The top end 10 is below the entry's max of 20, so the id carries both ends.
    expect(movedPriceEntry(price, 5, 10)).toMatchObject({
      id: '5-10',
      active: true,
      name: 'De 5,00 € a 10,00 €',
    });
  });
});
