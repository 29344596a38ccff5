/*
 * Supplies the English words shared across screens: buttons, dimensions and unit names.
 */
import { fixedTexts } from '../fixedTexts';
import { type StartTranslations } from '../types';

/**
 * `fixedTexts` provides the `drovel`, `number` and `symbols` groups that the type asks for. It is
 * spread first, so a key written below would win over it. `ud` and `uds` share the same names.
 */
export const commonTexts: Pick<
  StartTranslations,
  'drovel' | 'number' | 'symbols' | 'loading' | 'buttons' | 'particle' | 'dimensions' | 'units'
> = {
  ...fixedTexts,
  loading: 'Loading…',
  buttons: {
    accept: 'OK',
    cancel: 'Cancel',
    close: 'Close',
  },
  particle: {
    and: 'and',
  },
  dimensions: {
    depth: 'Depth',
    height: 'Height',
    weight: 'Weight',
    width: 'Width',
  },
  units: {
    cl: 'centilitre',
    gr: 'gram',
    kg: 'kilo',
    l: 'litre',
    m: 'metre',
    ml: 'millilitre',
    ud: 'unit',
    uds: 'unit',
    plural: {
      cl: 'centilitres',
      gr: 'grams',
      kg: 'kilos',
      l: 'litres',
      m: 'metres',
      ml: 'millilitres',
      ud: 'units',
      uds: 'units',
    },
  },
};
