import { type TextInputProps } from 'react-native';

/** The city, in the phones' autofill words. */
export const CITY: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'postal-address-locality',
  textContentType: 'addressCity',
};
