/** Sort choices offered where a list brings none of its own, in the app's form (field words joined by "-"). */
export const DEFAULT_SORT_CHOICES: readonly string[] = [
  'score.desc',
  'marca.asc',
  'marca.desc',
  'price-unit.asc',
  'price.asc',
  'price.desc',
  'created-at.desc',
];

/**
 * The API writes the first "-" of a choice as "_" (price_unit.asc); only that first sign differs between the
 * two forms, so "created-at.desc" and "created_at.desc" are the same choice.
 */
export const transformSorting = {
  toAPI: (choice: string = ''): string => choice.replace('-', '_'),
  fromAPI: (choice: string = ''): string => choice.replace('_', '-'),
};
