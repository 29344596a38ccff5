/** Cities the not-served screen announces as coming, by the beginning of the postal code; the first match wins. */
export const UPCOMING_CITIES: readonly { cp: string; city: string }[] = [
  { cp: '28', city: 'Madrid' },
  { cp: '46', city: 'Valencia' },
];

/** The coming city of a code, if it has one. */
export function upcomingCityOf(postalcode: string): string | undefined {
  return UPCOMING_CITIES.find(({ cp }) => postalcode.startsWith(cp))?.city;
}
