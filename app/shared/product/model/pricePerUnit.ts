import { readText } from '@/drovel/schema';
import { formatCurrency, measurementUnitText, priceMeasurementUnitText } from '@/i18n';

import { readPrice, readWhole } from './numbers';

export type UnitAttributes = {
  unit_quantity?: string | number | null;
  measurement_unit?: string | null;
  price_unit?: string | number | null;
  price_measurement_unit?: string | null;
};

/** `priceUnit` and `unitQuantity` are null when the reply gives no amount or quantity that can be read. */
export type PricePerUnitFragments = {
  measurementUnit: string;
  priceMeasurementUnit: string;
  priceUnit: number | null;
  unitQuantity: number | null;
};

/** A value as received; one that is no text or number gives an empty piece, as an absent one does. */
const piece = (value: unknown) => readText(value);

/**
 * "500 gr | 3,90 € / kg": the pack size, then the price of one measure unit. Without a price unit that is an
 * amount (absent, unreadable or negative) the text is the pack size alone: "500 gr", never "| NaN € / kg".
 */
export function pricePerUnitMutator(attributes: UnitAttributes): string {
  const { unit_quantity, measurement_unit, price_unit, price_measurement_unit } = attributes;
  const pack = [piece(unit_quantity), piece(measurement_unit)];
  const amount = readPrice(price_unit);
  if (amount === undefined) return pack.join(' ').trim();
  return [...pack, '|', formatCurrency(amount), '/', piece(price_measurement_unit)].join(' ');
}

const quantityOf = (value: unknown): number | null => {
  const quantity = readWhole(value);
  return Number.isFinite(quantity) && quantity >= 0 ? quantity : null;
};

/**
 * The parts of the spoken price per unit; the pack's unit agrees with its quantity ("1 kilo", "2 kilos"). Unit
 * codes arrive with a trailing dot at times ("ud."), which the unit readers drop.
 */
export function pricePerUnitFragmentsMutator(attributes: UnitAttributes): PricePerUnitFragments {
  const unitQuantity = readWhole(attributes.unit_quantity);
  return {
    measurementUnit: measurementUnitText(attributes.measurement_unit as string, unitQuantity),
    priceMeasurementUnit: priceMeasurementUnitText(attributes.price_measurement_unit as string),
    priceUnit: readPrice(attributes.price_unit) ?? null,
    unitQuantity: quantityOf(attributes.unit_quantity),
  };
}
