/**
 * Media records as the API sends them: the client builds `path/file_<size>.ext`. Paths are absolute on the
 * sandbox's own origin, so the web build served beside it loads them as they are.
 */
export const MEDIA_PATH = '/media';

export type MediaKind =
  | 'products'
  | 'categories'
  | 'banners'
  | 'platforms'
  | 'platform-categories'
  | 'merchants'
  | 'brands'
  | 'campaigns'
  | 'plans';

export interface MediaRecord {
  path: string;
  file: string;
  id: string;
  ext: string;
  sizes: string[];
}

export const MEDIA_SIZES = {
  product: ['s1', 's2', 'm1', 'l1'],
  square: ['s1', 'm1', 'l1'],
  banner: ['banner-thumb-18x6-mobile', 'banner-tablet', 'banner-desktop'],
  /** The first size is the one clients take for platform and stall pictures. */
  card: ['l1', 'm1'],
  icon: ['s1'],
} satisfies Record<string, string[]>;

export function mediaRecord(kind: MediaKind, file: string | number, sizes: string[]): MediaRecord {
  return { path: `${MEDIA_PATH}/${kind}`, file: String(file), id: String(file), ext: 'png', sizes };
}

/** Pixel widths of the size keys clients ask for; unknown keys get `DEFAULT_WIDTH`. */
export const SIZE_WIDTHS: Record<string, number> = {
  s1: 128,
  s2: 184,
  m1: 320,
  l1: 640,
  xl: 1280,
  sl: 96,
  'banner-thumb-18x6-mobile': 720,
  'list-brell': 995,
  fb2: 1400,
  'hero-brell': 1375,
  'banner-tablet': 1536,
  'banner-desktop': 2556,
};

export const DEFAULT_WIDTH = 320;
