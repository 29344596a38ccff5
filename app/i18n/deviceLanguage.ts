import { getLocales } from 'expo-localization';

/** Language code of the device's first preferred locale ("ca" for ca-ES); empty when the device gives none. */
export function deviceLanguageCode(): string {
  const [first] = getLocales();
  return first?.languageCode ?? '';
}
