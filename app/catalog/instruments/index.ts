/** The sort and filter panel of any product list: the catalog listings and the search results. */
export { CatalogInstruments, InstrumentsBar, type CatalogInstrumentsProps } from './CatalogInstruments';
export { ClearFiltersButton, FilterModal, FilterModalHeader, type TrackFilters } from './FilterModal';
export { FilterAccordion } from './FilterAccordion';
export { FilterChecklist, RatingChecklist, type ChangeFilters } from './FilterChecklist';
export { movedPriceEntry, PriceSlider } from './PriceSlider';
export { RatingStars, selectStar } from './RatingStars';
export { SortingModal, SORTING_FORM } from './SortingModal';
export { formatSections, selectFutureState, type FilterSection } from './sections';
