import { fixedTexts } from '../fixedTexts';
import { type Translations } from '../types';

export const commonTexts: Pick<
  Translations,
  | 'drovel'
  | 'loading'
  | 'aria'
  | 'number'
  | 'symbols'
  | 'alert'
  | 'buttons'
  | 'particle'
  | 'dates'
  | 'dimensions'
  | 'units'
> = {
  ...fixedTexts,
  loading: 'Carregant…',
  aria: {
    stars: '{{value}} de 5 estrelles',
    'open-hamburger': 'Obrir el menú',
  },
  alert: {
    'discard-changes-title': 'Vols descartar els canvis?',
    'discard-changes-message': 'Si surts ara, perdràs els canvis.',
  },
  buttons: {
    accept: "D'acord",
    back: 'Enrere',
    cancel: 'Cancel·la',
    close: 'Tanca',
    edit: 'Edita',
    no: 'No',
    ok: "D'acord",
    yes: 'Sí',
    apply: 'Aplica',
    change: 'Canvia',
    done: 'Fet',
    save: 'Desa',
  },
  particle: {
    and: 'i',
    of: 'de',
    to: 'a',
    from: 'des de',
  },
  dates: {
    'weekday-day-month': 'dddd, D MMMM',
    'weekday-day-month-year': 'dddd, D MMMM [de] YYYY',
    'day-month-year': 'DD MMMM [de] YYYY',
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
