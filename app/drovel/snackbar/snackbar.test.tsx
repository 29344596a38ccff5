import { t } from '@/i18n';

import { displaySnackbar, displaySnackbarAPIError, displaySnackbarError } from './actions';

const generic = t('error.generic');

describe('snackbar actions', () => {
  it.each([
    [
      'no argument',
      displaySnackbar(),
      { cta: undefined, duration: undefined, message: '', numberOfLines: 16 },
    ],
    [
      'a text as cta',
      displaySnackbar({ cta: 'Cerrar', message: 'Hola' }),
      { cta: 'Cerrar', message: 'Hola' },
    ],
    ['numberOfLines 0 given', displaySnackbar({ numberOfLines: 0 }), { numberOfLines: 0 }],
    ['numberOfLines null', displaySnackbar({ numberOfLines: null }), { numberOfLines: 16 }],
    ['an error with a text key', displaySnackbarError('error.generic'), { cta: true, message: generic }],
    ['an error without a key', displaySnackbarError(), { cta: false, message: generic }],
    ['an error given an error body', displaySnackbarError({ errors: [] }), { cta: false, message: generic }],
    [
      'an API error with a detail',
      displaySnackbarAPIError({ errors: [{ detail: 'Sin stock' }] }),
      { cta: true, message: 'Sin stock' },
    ],
    [
      'an API error with an empty list',
      displaySnackbarAPIError({ errors: [] }),
      { cta: true, message: generic },
    ],
    ['an API error without a body', displaySnackbarAPIError(), { cta: true, message: generic }],
    ['an API error with a null body', displaySnackbarAPIError(null), { cta: true, message: generic }],
  ])('%s', (_case, action, expected) => {
    expect(action).toMatchObject({ type: 'DISPLAY_SNACKBAR', ...expected });
  });
});
