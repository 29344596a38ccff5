/*
 * Catalan words used across screens: buttons, dimensions and units, joined with the texts from
 * fixedTexts.
 */
import { fixedTexts } from '../fixedTexts';
import { type StartTranslations } from '../types';

/**
 * The `drovel`, `number` and `symbols` sections come from the spread; the keys written after it
 * would win over any of the same name. Units are keyed by code twice, singular at the top and
 * plural under `plural`, so a new code needs both entries.
 */
export const commonTexts: Pick<
  StartTranslations,
  'drovel' | 'number' | 'symbols' | 'loading' | 'buttons' | 'particle' | 'dimensions' | 'units'
> = {
  ...fixedTexts,
  loading: 'Carregant…',
  buttons: {
    accept: "D'acord",
    cancel: 'Cancel·la',
    close: 'Tanca',
  },
  particle: {
    and: 'i',
  },
  dimensions: {
    depth: 'Fondària',
    height: 'Alçada',
    weight: 'Pes',
    width: 'Amplada',
  },
  units: {
    cl: 'centilitre',
    gr: 'gram',
    kg: 'quilo',
    l: 'litre',
    m: 'metre',
    ml: 'mil·lilitre',
    ud: 'unitat',
    uds: 'unitat',
    plural: {
      cl: 'centilitres',
      gr: 'grams',
      kg: 'quilos',
      l: 'litres',
      m: 'metres',
      ml: 'mil·lilitres',
      ud: 'unitats',
      uds: 'unitats',
    },
  },
};
