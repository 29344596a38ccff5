import { formatCurrency, measurementUnitText, priceMeasurementUnitText } from '@/i18n';

import { readDecimal, readWhole } from './numbers';

export type UnitAttributes = {
  unit_quantity?: string | number | null;
  measurement_unit?: string | null;
  price_unit?: string | number | null;
  price_measurement_unit?: string | null;
};

export type PricePerUnitFragments = {
  measurementUnit: string;
  priceMeasurementUnit: string;
  priceUnit: number;
  unitQuantity: number;
};

const piece = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "500 gr | 3,90 € / kg": the pack size, then the price of one measure unit. */
export function pricePerUnitMutator(attributes: UnitAttributes): string {
  const { unit_quantity, measurement_unit, price_unit, price_measurement_unit } = attributes;
  const priceUnit =
    price_unit === undefined || price_unit === null ? '' : formatCurrency(readDecimal(price_unit));
  return [
    piece(unit_quantity),
    piece(measurement_unit),
    '|',
    priceUnit,
    '/',
    piece(price_measurement_unit),
  ].join(' ');
}

/**
 * The parts of the spoken price per unit; the pack's unit agrees with its quantity ("1 kilo", "2 kilos"). Unit
 * codes arrive with a trailing dot at times ("ud."), which the unit readers drop.
 */
export function pricePerUnitFragmentsMutator(attributes: UnitAttributes): PricePerUnitFragments {
  const unitQuantity = readWhole(attributes.unit_quantity);
  return {
    measurementUnit: measurementUnitText(attributes.measurement_unit as string, unitQuantity),
    priceMeasurementUnit: priceMeasurementUnitText(attributes.price_measurement_unit as string),
    priceUnit: readDecimal(attributes.price_unit),
    unitQuantity,
  };
}
