/*
 * Prepares a product's information sections for drawing. `transformFragments` passes each section
 * through `deriveText`, which leaves strings alone, adds a summary to the allergen list, and for a
 * record computes rows, image addresses and operator members and merges them over the original.
 * The derived members sit at the top level of the record, where the views look for them. The
 * sections passed in are not modified.
 */
import { isPlainObject } from '@/drovel/schema';
import { settings } from '@/drovel/settings';
import { allergenLevelText, allergenText, dimensionText, isMissingText, nutrientText, t } from '@/i18n';

import { readDecimal } from './numbers';

/** The allergen list is recognised by its Spanish title only; the same section in another language gets no summary. */
const ALLERGENS_TITLE = 'Alérgenos';

/**
 * A prefix, not a folder: the lower-case code and `.png` are appended directly, so GHS07 ends in
 * `ico_ghs07.png`.
 */
export const HAZARD_ICON_BASE_URL = `${settings.webRoot}/img/safety/ico_`;

/**
 * `isLast` lets the table drop the border under its final row; `isChild` indents the row.
 */
export type TableRow = { name: string; unit: string; val: number; isLast: boolean; isChild?: boolean };

export type Nutrient = {
  type?: string;
  measure_unit?: string;
  measure_value?: string | number;
  childs?: Nutrient[];
};

export type Measures = Record<string, { unit?: string | number; val?: string } | null | undefined>;

export type AllergenEntry = { level?: string; code?: string };

export type HazardCode = { code: string; url: string };

export type Operator = {
  name?: string;
  address?: string;
  additional_party?: string;
  [member: string]: unknown;
};

/** A section's text: markup for "html"/"markdown", a record for "json", a list of allergens for the allergen list. */
export type FragmentText = string | Record<string, unknown> | (unknown[] & { allergens?: string });

export type Fragment = { type: string; title: string; text: FragmentText; [member: string]: unknown };

export function transformMeasures(measures: Measures): TableRow[] {
  // A height of { unit: '10', val: 'CM' } becomes one row with unit 'cm' and the number read from
  // '10'. A null entry still gives a row, with an empty unit.
  const entries = Object.entries(measures);
  return entries.map(([dimension, entry], index) => ({
    name: dimensionText(dimension),
    // The API puts the number in `unit` and the unit code in `val`.
    unit: String(entry?.val ?? '').toLowerCase(),
    val: readDecimal(entry?.unit),
    isLast: index === entries.length - 1,
  }));
}

export function transformNutrients(nutrients: Nutrient[]): TableRow[] {
  const rows: TableRow[] = [];
  // Goes depth first, so each nutrient is followed by its `childs`. The flag is true at any depth
  // below the first, so grandchildren are indented no further than children.
  const walk = (list: Nutrient[], isChild: boolean) => {
    for (const nutrient of list) {
      rows.push({
        name: nutrientText(String(nutrient.type)),
        unit: nutrientText(String(nutrient.measure_unit)),
        val: readDecimal(nutrient.measure_value),
        isChild,
        isLast: false,
      });
      walk(nutrient.childs ?? [], true);
    }
  };
  walk(nutrients, false);
  // The final row is known only after the walk, and it may be a nested one; an empty list has
  // none.
  const last = rows[rows.length - 1];
  if (last) last.isLast = true;
  return rows;
}

export function transformHazardCodes(codes: string[]): HazardCode[] {
  return codes.map((code) => ({ code, url: `${HAZARD_ICON_BASE_URL}${code.toLowerCase()}.png` }));
}

/**
 * Renames `additional_party` to `code`, the member the operator view reads; the operator's other
 * members survive through the later merge.
 */
export function transformOperator(operator: Operator) {
  return { name: operator.name, address: operator.address, code: operator.additional_party };
}

/** "Frutos de cáscara" → "frutos de cascara", "glutenFree2" → "gluten free 2". */
function lowerCaseWords(text: string): string {
  // Accents go before the split, which treats everything but ASCII letters and digits as a break:
  // 'cáscara' would otherwise become 'c scara'. Boundaries marked by capitals must be found before
  // lower-casing erases them.
  return text
    .replace(/['’]/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z\d]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
}

function joinWithAnd(names: string[]): string {
  const joined = names.join(', ');
  // In 'a, b, c' the last separator is at 4, so the parts are 'a, b' and 'c'. No name or a single
  // one comes back unchanged. Names must hold no ', ' of their own, which `lowerCaseWords`
  // ensures.
  const last = joined.lastIndexOf(', ');
  if (last < 0) return joined;
  return `${joined.slice(0, last)} ${t('particle.and')} ${joined.slice(last + 2)}`;
}

/** One line per level, in the order the levels first occur: "Contiene: gluten y leche". */
export function transformAllergens(entries: AllergenEntry[]): string {
  const groups = new Map<string, AllergenEntry[]>();
  for (const entry of entries) {
    const level = String(entry.level);
    groups.set(level, [...(groups.get(level) ?? []), entry]);
  }
  return Array.from(groups, ([level, members]) => {
    const names = members
      .map((entry) => lowerCaseWords(allergenText(String(entry.code))))
      .filter((name) => !isMissingText(name));
    return `${allergenLevelText(level)}: ${joinWithAnd(names)}`;
  }).join('\n');
}

type Json = Record<string, unknown>;

function mergeDeep(target: Json, addition: Json): Json {
  const merged: Json = { ...target };
  for (const [key, value] of Object.entries(addition)) {
    const current = merged[key];
    // Only two records are merged; lists and other values are replaced by the addition, even by
    // undefined. An operator thus keeps `additional_party` beside its new `code`.
    merged[key] = isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value;
  }
  return merged;
}

function get(record: unknown, ...path: string[]): unknown {
  let value: unknown = record;
  for (const key of path) value = isPlainObject(value) ? value[key] : undefined;
  return value;
}

function deriveText(section: Fragment): FragmentText {
  const { text } = section;
  const isAllergenList = section.title === ALLERGENS_TITLE && Array.isArray(text);
  if (isAllergenList) {
    // The summary is a property on a copy of the list; copying that list again by spread or `map`
    // would lose it.
    return Object.assign([...text], { allergens: transformAllergens(text as AllergenEntry[]) });
  }
  if (!isPlainObject(text)) return text;
  // A member is derived only when its source holds something: absent, null, false, 0 and "" give none.
  const derived: Json = {};
  const measures = get(text, 'information', 'measures');
  if (measures) derived.measures = transformMeasures(measures as Measures);
  const nutrients = get(text, 'nutritional_details', 'nutrients');
  if (nutrients) derived.nutrients = transformNutrients(nutrients as Nutrient[]);
  const usage = get(text, 'information', 'usage');
  if (usage) derived.usage = usage;
  const symbols = text.symbol_codes;
  if (symbols) derived.hazardCodes = transformHazardCodes(symbols as string[]);
  const operator = text.operator;
  if (operator) derived.operator = transformOperator(operator as Operator);
  return mergeDeep(text, derived);
}

/** A product's information sections with the rows and summaries their views draw. */
export function transformFragments(contents?: Fragment[] | null): Fragment[] {
  // Null or undefined contents give an empty list; the order and number of sections are kept.
  return (contents ?? []).map((section) => ({ ...section, text: deriveText(section) }));
}
