/**
 * Readers of the keys built from codes: a fixed prefix followed by the code, character for character. Each says
 * what a code that no table knows gives: the missing text, a default, or nothing.
 */
import { type Language } from './languages';
import { t, tDynamic } from './lookup';
import { type TextKey } from './types';

/** Looked-up texts holding this word answered no table; the allergen and free-from lists drop them. */
export function isMissingText(text: string): boolean {
  return text.includes('missing');
}

/** A nutrient row's name from its type, or its unit from its measure unit ("GR" gives "g"). */
export function nutrientText(code: string): string {
  return tDynamic(`nutrients.${code}`);
}

/** A containment level ("MAY_CONTAIN"); an unknown level reads as "contains". */
export function allergenLevelText(level: string): string {
  return tDynamic(`allergens.${level}`, { defaultValue: t('allergens.CONTAINS') });
}

/** An allergen's name from its code; an unknown code gives the missing text, for the caller to drop. */
export function allergenText(code: string): string {
  return tDynamic(`allergens.${code}`);
}

/** A free-from flag ("FREE_FROM_GLUTEN"); an unknown flag gives the missing text, for the caller to drop. */
export function contentFreeText(flag: string): string {
  return tDynamic(`content-free.${flag}`);
}

/** Units arrive with a stray dot at times ("uds."); only the first one is removed. */
function unitCode(unit: string): string {
  return unit.replace('.', '');
}

/**
 * The product's measurement unit as the API sends it, in words: singular for a quantity of one ("1 kilo"), else
 * plural; an unknown unit shows itself.
 */
export function measurementUnitText(unit: string, quantity?: number): string {
  const code = unitCode(unit);
  return tDynamic(quantity === 1 ? `units.${code}` : `units.plural.${code}`, { defaultValue: code });
}

/** The product's price measurement unit as the API sends it, in words and singular; an unknown unit shows itself. */
export function priceMeasurementUnitText(unit: string): string {
  const code = unitCode(unit);
  return tDynamic(`units.${code}`, { defaultValue: code });
}

/** A measure's name from its member name ("height"). */
export function dimensionText(name: string): string {
  return tDynamic(`dimensions.${name}`);
}

export type BadgeLabel = { title: string; unit?: string | number; value?: string | number };

/** A promotion badge: a title holding "badge." is the whole key, filled with the badge's unit and value. */
export function badgeText({ title, unit, value }: BadgeLabel): string {
  return title.includes('badge.') ? tDynamic(title, { unit, value }) : title;
}

/** A listing facet's label from its query name ("marca"). */
export function facetText(name: string): string {
  return tDynamic(`catalog.facets.${name}`);
}

/** A sort choice as a listing reply sends it ("price_unit.asc" reads "catalog.sorting.price-unit.asc"). */
export function sortChoiceText(choice: string): string {
  return tDynamic(`catalog.sorting.${choice.replace('_', '-')}`);
}

/** Order statuses name their labels apart from their values; a status not listed has no label. */
const ORDER_STATUS_TEXT_KEYS: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['CANCELED', 'account.orders.statuses.canceled'],
  ['DELIVERED', 'account.orders.statuses.delivered'],
  ['IN_DELIVERY', 'account.orders.statuses.in-delivery'],
  ['IN_PREPARATION', 'account.orders.statuses.in-preparation'],
]);

export function orderStatusText(status: string): string | null {
  const key = ORDER_STATUS_TEXT_KEYS.get(status);
  return key ? t(key) : null;
}

/** A subscription's status as the API sends it ("VALID"). */
export function subscriptionStatusText(status: string): string {
  return tDynamic(`account.subscriptions.subscription-statuses.${status}`);
}

/** A payment method's label from its name ("creditcard-paycomet"). */
export function paymentMethodText(method: string): string {
  return tDynamic(`checkout.${method}`);
}

/** A language's name, written in that language whatever the current one. */
export function languageText(code: Language): string {
  return t(`account.languages.${code}`);
}
