import { type TextInputProps } from 'react-native';

import { CITY } from './autofillCity';

export type AutofillSettings = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/**
 * What a personal-data or address field holds, for the system's autofill and for assistive tools (the web's
 * `autocomplete` attribute, which says only "on" when none is given).
 */
export const AUTOFILL = {
  name: { autoComplete: 'name', textContentType: 'name' },
  givenName: { autoComplete: 'given-name', textContentType: 'givenName' },
  familyName: { autoComplete: 'family-name', textContentType: 'familyName' },
  street: { autoComplete: 'address-line1', textContentType: 'streetAddressLine1' },
  addressDetails: { autoComplete: 'address-line2', textContentType: 'streetAddressLine2' },
  city: CITY,
} satisfies Record<string, AutofillSettings>;
