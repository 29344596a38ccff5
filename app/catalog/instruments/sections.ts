import { type CatalogFilter } from '../types';

/** One panel of the filter sheet: a facet label and its entries in list order. */
export type FilterSection = [facet: string, entries: CatalogFilter[]];

/**
 * The entries grouped by facet, in the order each facet is first met, then ordered by the facet's score; groups
 * without a score (categories) come after all the others, ties keep their order.
 */
export function formatSections(entries: readonly CatalogFilter[]): FilterSection[] {
  const groups = new Map<string, CatalogFilter[]>();
  for (const entry of entries) {
    const group = groups.get(entry.facet);
    if (group) group.push(entry);
    else groups.set(entry.facet, [entry]);
  }
  const score = ([, group]: FilterSection) => {
    const value = group[0]?.sortScore;
    return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return Array.from(groups).sort((a, b) => score(a) - score(b));
}

/**
 * Which panel stays open when a refetch brings a new entry list: with as many entries as before the position
 * stays; otherwise the panel of the same facet label, or none when it is gone.
 */
export function selectFutureState(
  previous: { sections: FilterSection[]; count: number; panelIndex: number },
  entries: readonly CatalogFilter[],
): { sections: FilterSection[]; panelIndex: number } {
  const sections = formatSections(entries);
  if (entries.length === previous.count || previous.panelIndex < 0) {
    return { sections, panelIndex: previous.panelIndex < sections.length ? previous.panelIndex : -1 };
  }
  const openLabel = previous.sections[previous.panelIndex]?.[0];
  return { sections, panelIndex: sections.findIndex(([facet]) => facet === openLabel) };
}
