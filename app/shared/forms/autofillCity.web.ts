import { type TextInputProps } from 'react-native';

/** The city, in the browser's word, which React Native's list of the phones' words does not hold. */
export const CITY: Pick<TextInputProps, 'autoComplete' | 'textContentType'> = {
  autoComplete: 'address-level2' as TextInputProps['autoComplete'],
};
