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
  loading: 'Loading…',
  aria: {
    stars: '{{value}} out of 5 stars',
    'open-hamburger': 'Open menu',
  },
  alert: {
    'discard-changes-title': 'Discard changes?',
    'discard-changes-message': 'If you leave now, your changes will be lost.',
  },
  buttons: {
    accept: 'OK',
    back: 'Back',
    cancel: 'Cancel',
    close: 'Close',
    edit: 'Edit',
    no: 'No',
    ok: 'OK',
    yes: 'Yes',
    apply: 'Apply',
    change: 'Change',
    done: 'Done',
    save: 'Save',
  },
  particle: {
    and: 'and',
    of: 'of',
    to: 'to',
    from: 'from',
  },
  dates: {
    'weekday-day-month': 'dddd, D MMMM',
    'weekday-day-month-year': 'dddd, D MMMM YYYY',
    'day-month-year': 'DD MMMM YYYY',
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
