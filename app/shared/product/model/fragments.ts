import { isPlainObject, optionalText, readText } from '@/drovel/schema';
import { settings } from '@/drovel/settings';
import { allergenLevelText, allergenText, dimensionText, isMissingText, nutrientText, t } from '@/i18n';

import { readDecimal } from './numbers';

/** The allergen list is recognised by its Spanish title only; the same section in another language gets no summary. */
const ALLERGENS_TITLE = 'Alérgenos';

export const HAZARD_ICON_BASE_URL = `${settings.webRoot}/img/safety/ico_`;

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

/** Rows without a name the texts know or without a number are left out: the table cannot show them. */
const isShownRow = (row: TableRow) => !isMissingText(row.name) && Number.isFinite(row.val);

const markLast = (rows: TableRow[]): TableRow[] =>
  rows.map((row, index) => ({ ...row, isLast: index === rows.length - 1 }));

export function transformMeasures(measures: Measures): TableRow[] {
  const entries = isPlainObject(measures) ? Object.entries(measures) : [];
  const rows = entries.map(([dimension, entry]) => ({
    name: dimensionText(dimension),
    // The API puts the number in `unit` and the unit code in `val`.
    unit: readText(isPlainObject(entry) ? entry.val : undefined).toLowerCase(),
    val: readDecimal(isPlainObject(entry) ? entry.unit : undefined),
    isLast: false,
  }));
  return markLast(rows.filter(isShownRow));
}

/** A unit the texts do not know is shown as nothing rather than as a missing text. */
const nutrientUnitText = (code: unknown) => {
  const text = nutrientText(readText(code));
  return isMissingText(text) ? '' : text;
};

export function transformNutrients(nutrients: Nutrient[]): TableRow[] {
  const rows: TableRow[] = [];
  const walk = (list: unknown, isChild: boolean) => {
    for (const nutrient of Array.isArray(list) ? list : []) {
      if (!isPlainObject(nutrient)) continue;
      const row = {
        name: nutrientText(readText(nutrient.type)),
        unit: nutrientUnitText(nutrient.measure_unit),
        val: readDecimal(nutrient.measure_value),
        isChild,
        isLast: false,
      };
      // A row the table cannot show takes its children with it: they would read as another row's.
      if (!isShownRow(row)) continue;
      rows.push(row);
      walk(nutrient.childs, true);
    }
  };
  walk(nutrients, false);
  return markLast(rows);
}

export function transformHazardCodes(codes: string[]): HazardCode[] {
  return (Array.isArray(codes) ? codes : [])
    .filter((code): code is string => typeof code === 'string' && code !== '')
    .map((code) => ({ code, url: `${HAZARD_ICON_BASE_URL}${code.toLowerCase()}.png` }));
}

export function transformOperator(operator: Operator) {
  return {
    name: optionalText(operator.name),
    address: optionalText(operator.address),
    code: optionalText(operator.additional_party),
  };
}

/** "Frutos de cáscara" → "frutos de cascara", "glutenFree2" → "gluten free 2". */
function lowerCaseWords(text: string): string {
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
  const last = joined.lastIndexOf(', ');
  if (last < 0) return joined;
  return `${joined.slice(0, last)} ${t('particle.and')} ${joined.slice(last + 2)}`;
}

/** One line per level, in the order the levels first occur: "Contiene: gluten y leche". */
export function transformAllergens(entries: AllergenEntry[]): string {
  const groups = new Map<string, AllergenEntry[]>();
  for (const entry of entries) {
    if (!isPlainObject(entry)) continue;
    const level = readText(entry.level);
    groups.set(level, [...(groups.get(level) ?? []), entry]);
  }
  return Array.from(groups, ([level, members]) => {
    const names = members
      .map((entry) => lowerCaseWords(allergenText(readText(entry.code))))
      .filter((name) => !isMissingText(name));
    return `${allergenLevelText(level)}: ${joinWithAnd(names)}`;
  }).join('\n');
}

type Json = Record<string, unknown>;

function mergeDeep(target: Json, addition: Json): Json {
  const merged: Json = { ...target };
  for (const [key, value] of Object.entries(addition)) {
    const current = merged[key];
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
  if (isPlainObject(operator)) derived.operator = transformOperator(operator);
  return mergeDeep(text, derived);
}

/**
 * A product's information sections with the rows and summaries their views draw. An entry that is no section
 * is left out; a section is its type and title, as texts, and its text.
 */
export function transformFragments(contents?: Fragment[] | null): Fragment[] {
  return (Array.isArray(contents) ? contents : [])
    .filter((section): section is Fragment => isPlainObject(section))
    .map((section) => {
      const read = { type: readText(section.type), title: readText(section.title), text: section.text };
      return { ...read, text: deriveText(read) };
    });
}
