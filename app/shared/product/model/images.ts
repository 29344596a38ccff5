import { PixelRatio } from 'react-native';

import { isPlainObject, readText } from '@/drovel/schema';
import { settings } from '@/drovel/settings';

/** One media record of the API: where the file lies and which renditions the store holds. */
export type MediaRecord = {
  path?: string;
  file?: string;
  id?: string | number;
  ext?: string;
  sizes?: string[];
};

export type MediaInput = MediaRecord | MediaRecord[] | null | undefined;

/** The four addresses every card, page and banner picks from. */
export type ImageRecord = { mini: string; small: string; regular: string; large: string };

/** Target widths in device pixels, one per output. */
export type ImageTargets = Record<keyof ImageRecord, number>;

/** Widths of the renditions the media store makes. Not sorted by width: the order settles ties. */
export const IMAGE_SIZE_WIDTHS: readonly (readonly [string, number])[] = [
  ['s1', 128],
  ['s2', 184],
  ['m1', 320],
  ['l1', 640],
  ['banner-thumb-18x6-mobile', 720],
  ['list-brell', 995],
  ['fb2', 1400],
  ['hero-brell', 1375],
  ['banner-tablet', 1536],
  ['banner-desktop', 2556],
];

const WIDTH_BY_KEY = new Map(IMAGE_SIZE_WIDTHS);

/** A record listing this rendition is a banner-capable image and is preferred over the others. */
const PREFERRED_SIZE = 'banner-thumb-18x6-mobile';

/** Layout widths (points) each output is drawn at. */
const LAYOUT_WIDTHS: ImageTargets = { large: 300, regular: 160, small: 100, mini: 40 };

export function imageTargetsFor(toPixels: (layoutSize: number) => number): ImageTargets {
  return {
    large: toPixels(LAYOUT_WIDTHS.large),
    regular: toPixels(LAYOUT_WIDTHS.regular),
    small: toPixels(LAYOUT_WIDTHS.small),
    mini: toPixels(LAYOUT_WIDTHS.mini),
  };
}

/** The screen density does not change while the app runs, so the targets are worked out once. */
const DEVICE_TARGETS = imageTargetsFor((size) => PixelRatio.getPixelSizeForLayoutSize(size));

/**
 * The size key whose width is nearest the target, among the record's known sizes in the record's order (all
 * known sizes when the record lists none); the earlier candidate wins a tie. A record that lists only sizes we
 * do not know gets its first listed size, which at least exists in the store.
 */
export function selectClosestSize(sizes: string[] | undefined, target: number): string {
  const listed = sizes ?? [];
  const candidates =
    listed.length === 0
      ? IMAGE_SIZE_WIDTHS.map(([key]) => key)
      : listed.filter((key) => WIDTH_BY_KEY.has(key));
  if (candidates.length === 0) return listed[0] ?? '';
  let best = candidates[0] as string;
  let bestDistance = Math.abs((WIDTH_BY_KEY.get(best) ?? 0) - target);
  for (const key of candidates.slice(1)) {
    const distance = Math.abs((WIDTH_BY_KEY.get(key) ?? 0) - target);
    if (distance < bestDistance) {
      best = key;
      bestDistance = distance;
    }
  }
  return best;
}

/** The size keys a record lists, when it lists them as texts. */
const sizesOf = (record: MediaRecord): string[] | undefined =>
  Array.isArray(record.sizes) ? record.sizes.filter((size) => typeof size === 'string') : undefined;

/** A media that is not a record (or a list of them) counts as absent; a list keeps only its records. */
function asList(media: unknown): MediaRecord[] {
  if (Array.isArray(media)) return media.filter(isPlainObject);
  return [isPlainObject(media) ? media : {}];
}

/** A media that holds at least one record: anything else has no picture to show. */
export const hasMediaRecord = (media: unknown): boolean =>
  asList(media).some((record) => Object.keys(record).length > 0);

function chooseRecord(media: unknown): MediaRecord {
  const records = asList(media);
  const chosen = records.find((record) => sizesOf(record)?.includes(PREFERRED_SIZE)) ?? records[0];
  if (!chosen) throw new Error('imageMutator: an empty media list has no image');
  return chosen;
}

export function buildImageRecord(media: MediaInput, targets: ImageTargets): ImageRecord {
  const record = chooseRecord(media);
  const base = readText(record.path) || settings.mediaBaseUrl;
  const stem = readText(record.file, readText(record.id));
  const sizes = sizesOf(record);
  const ext = readText(record.ext);
  const address = (target: number) => `${base}/${stem}_${selectClosestSize(sizes, target)}.${ext}`;
  return {
    mini: address(targets.mini),
    small: address(targets.small),
    regular: address(targets.regular),
    large: address(targets.large),
  };
}

/**
 * A media record or list to the four image addresses for this screen's density. An empty list has no image
 * and throws, so that the owning record is refused rather than drawn with a broken picture.
 */
export function imageMutator(media?: MediaInput): ImageRecord {
  return buildImageRecord(media, DEVICE_TARGETS);
}

/** One address per record for a fixed rendition (the carousel's "l1", "xl" and "sl"). */
export function buildMediaRoutes(records: MediaInput, sizeKey: string): string[] {
  if (records === null || records === undefined) return [];
  return (Array.isArray(records) ? records : [records])
    .filter(isPlainObject)
    .map((record) => `${readText(record.path)}/${readText(record.file)}_${sizeKey}.${readText(record.ext)}`);
}

export type ProductMedias = {
  images: { large: string[]; xlarge: string[]; small: string[] };
  videos: string[];
};

type MediasAttribute = {
  image?: MediaInput;
  main?: MediaInput;
  video?: { code?: string }[] | null;
};

const unique = (addresses: string[]) => Array.from(new Set(addresses));

/** Video codes that name a video; entries without one are left out. */
const videoCodes = (videos: unknown): string[] =>
  (Array.isArray(videos) ? videos : [])
    .map((video) => (isPlainObject(video) ? readText(video.code) : ''))
    .filter((code) => code !== '');

export function mediasMutator(attributes: { medias?: MediasAttribute | null }): ProductMedias {
  const medias: MediasAttribute = isPlainObject(attributes.medias) ? attributes.medias : {};
  const mainFirst = (size: string) =>
    unique([...buildMediaRoutes(medias.main, size), ...buildMediaRoutes(medias.image, size)]);
  return {
    images: {
      large: mainFirst('l1'),
      xlarge: mainFirst('xl'),
      small: buildMediaRoutes(medias.image, 'sl'),
    },
    videos: videoCodes(medias.video),
  };
}
