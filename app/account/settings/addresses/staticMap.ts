import { settings } from '@/drovel/settings';

import { type Address } from '../../types';

/** How an address's map preview is asked for. */
export const STATIC_MAP_SETTINGS = {
  DEFAULT_ZOOM: 15,
  GOOGLE_API_KEY: settings.staticMapsKey,
  GOOGLE_MAPS_API_URL: settings.staticMapsUrl,
  /** The requested image height, and the height the preview is drawn at. */
  MAP_HEIGHT: 200,
  MAP_TYPE: 'roadmap',
  MARKER_COLOR: '0xFF5D77',
  MARKER_SIZE: 'small',
} as const;

type MapPlace = Partial<Pick<Address, 'street' | 'number' | 'details' | 'postalcode' | 'city'>>;

/**
 * One value of the map query: percent-encoded, so that a "&", "#", "?" or "%" typed in a street stays inside
 * its parameter instead of cutting the address short or adding a parameter; blanks read as "+".
 */
const encodeValue = (value: string): string => encodeURIComponent(value).replace(/%20/g, '+');

/**
 * Where the map is centred and its marker set: street, number, details, postal code and city joined by ","
 * (an absent part leaves its place empty), each part encoded.
 */
export function buildMapAddress(address: MapPlace): string {
  return [address.street, address.number, address.details, address.postalcode, address.city]
    .map((part) => encodeValue(part === undefined || part === null ? '' : String(part)))
    .join(',');
}

/** The map image of an address for a window `windowWidth` wide. */
export function mapImageAddress(address: MapPlace, windowWidth: number): string {
  const {
    DEFAULT_ZOOM,
    GOOGLE_API_KEY,
    GOOGLE_MAPS_API_URL,
    MAP_HEIGHT,
    MAP_TYPE,
    MARKER_COLOR,
    MARKER_SIZE,
  } = STATIC_MAP_SETTINGS;
  const place = buildMapAddress(address);
  const query = [
    `center=${place}`,
    `key=${encodeValue(GOOGLE_API_KEY)}`,
    `maptype=${encodeValue(MAP_TYPE)}`,
    `markers=size:${encodeValue(MARKER_SIZE)}|color:${encodeValue(MARKER_COLOR)}|${place}`,
    `size=${Math.round(windowWidth)}x${MAP_HEIGHT}`,
    `zoom=${DEFAULT_ZOOM}`,
  ];
  return `${GOOGLE_MAPS_API_URL}?${query.join('&')}`;
}
