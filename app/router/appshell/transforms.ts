import { nativeBuildVersion } from 'expo-application';

import { appManifest } from '@/drovel/appManifest';
import { type DeviceInfo } from '@/drovel/device';
import { isPlainObject, optionalText, readText } from '@/drovel/schema';
import { type UpdateMetadata } from '@/drovel/services/updates';

import { DEFAULT_PLATFORM_ID } from './constants';
import { type AppshellMeta, type PlatformSummary } from './schemas';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The update's metadata as the "more" screen shows it. A member the metadata lacks reads "undefined" inside
 * `formatVersion` (that screen removes each "-undefined").
 */
export function transformMeta(
  metadata?: UpdateMetadata | null,
  device?: Pick<DeviceInfo, 'osName' | 'osVersion'>,
): AppshellMeta {
  const { appVersion, label } = metadata ?? {};
  const systemName = textOf(device?.osName);
  const systemVersion = textOf(device?.osVersion);
  return {
    deviceBundleVersion: textOf(nativeBuildVersion),
    formatDevice: `${systemName} ${systemVersion}`,
    formatVersion: `${appManifest.version}-${String(appVersion)}-${String(label)}`,
    hotCodeLabel: textOf(label),
    hotCodeVersion: textOf(appVersion),
    systemName,
    systemVersion,
    version: appManifest.version,
  };
}

const recordOf = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

/** `path`/`file`_`first size`.`ext`; an image without a file has no address. */
export function imagePath(image: unknown): string {
  const { path, file, sizes, ext } = recordOf(image);
  const stem = readText(file);
  if (stem === '') return '';
  const size = Array.isArray(sizes) ? sizes[0] : undefined;
  return `${readText(path)}/${stem}_${readText(size)}.${readText(ext)}`;
}

const upperOrNull = (value: unknown): string | null => optionalText(value)?.toUpperCase() ?? null;

/**
 * A platform id goes into every request's "Platform-Id" header and into links: letters, digits, "-" and "_"
 * only, or a whole number.
 */
export const isPlatformId = (id: unknown): id is string | number =>
  (typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id)) ||
  (typeof id === 'number' && Number.isSafeInteger(id));

/* What the list cards draw: texts, colours as texts and amounts as sent, or none when of another kind. */

const colourOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const textOrNumber = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** One element of the list reply. */
export function transformPlatform(element: { id: string | number; attributes?: unknown }): PlatformSummary {
  const attributes = recordOf(element.attributes);
  const category = recordOf(attributes.category);
  const id = String(element.id).toUpperCase();
  return {
    availabilityDate: optionalText(attributes.availability_date) ?? null,
    // A badge without a name has nothing to show.
    badges: (Array.isArray(attributes.badges) ? attributes.badges : []).flatMap((badge) => {
      const { background_color, name, text_color } = recordOf(badge);
      const text = readText(name);
      return text === ''
        ? []
        : [{ backgroundColor: colourOf(background_color), name: text, textColor: colourOf(text_color) }];
    }),
    category: {
      backgroundColor: colourOf(category.background_color),
      id: isPlatformId(category.id) ? category.id : null,
      name: readText(category.name),
      position:
        typeof category.position === 'number' && Number.isFinite(category.position) ? category.position : 0,
      textColor: colourOf(category.text_color),
      image: imagePath(category.image),
    },
    closingReason: upperOrNull(attributes.closing_reason),
    id,
    image: imagePath(attributes.image),
    isOpen: attributes.open === true,
    name: readText(attributes.name),
    shippingCost: textOrNumber(attributes.minimum_shipping_price),
    shippingTime: textOrNumber(attributes.main_average_delivery_time),
    type: readText(attributes.type).toUpperCase(),
    slug: id === DEFAULT_PLATFORM_ID ? null : (optionalText(attributes.slug) ?? null),
  };
}

/**
 * The list reply in its order. A reply whose `data` is no list gives no platforms, and an element without an
 * id is left out: no platform could be chosen through it.
 */
export function transformPlatforms(envelope: { data?: unknown }): PlatformSummary[] {
  const elements = Array.isArray(envelope.data) ? envelope.data : [];
  return elements
    .filter(
      (element): element is { id: string | number; attributes?: unknown } =>
        isPlainObject(element) && isPlatformId(element.id),
    )
    .map(transformPlatform);
}
