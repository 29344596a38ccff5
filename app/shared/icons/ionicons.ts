export type IconOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/**
 * Screens name Ionicons glyphs without a style prefix and the icon takes "ios-" on iOS and "md-" elsewhere. Today's
 * Ionicons set has dropped the prefixes, so a prefixed name is read through this table where the glyph was renamed
 * (or where the iOS style drew a different shape), and otherwise as its bare name.
 */
export const IONICONS_RENAMED = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-dropdown': 'chevron-down',
  'ios-arrow-dropup': 'chevron-up',
  'md-arrow-dropdown': 'caret-down',
  'md-arrow-dropup': 'caret-up',
  'md-arrow-dropright': 'caret-forward',
  'md-arrow-dropleft': 'caret-back',
  'ios-arrow-dropright': 'chevron-forward',
  'ios-arrow-dropleft': 'chevron-back',
  'ios-more': 'ellipsis-horizontal',
  'md-more': 'ellipsis-vertical',
} as const satisfies Record<string, string>;

/** The prefixed name of a glyph as screens know it: ios-arrow-back, md-arrow-back. */
export function prefixedIoniconsName(name: string, os: IconOS): string {
  return `${os === 'ios' ? 'ios-' : 'md-'}${name}`;
}

/** The glyph of today's Ionicons set that draws a prefixed name. */
export function resolveIoniconsName(prefixed: string): string {
  return (
    (IONICONS_RENAMED as Readonly<Record<string, string>>)[prefixed] ?? prefixed.replace(/^(ios|md)-/, '')
  );
}

type Renamed = typeof IONICONS_RENAMED;

/** What `resolveIoniconsName` gives for a prefixed name, as a type. */
export type ResolvedIoniconsName<Prefixed extends string> = Prefixed extends keyof Renamed
  ? Renamed[Prefixed]
  : Prefixed extends `ios-${infer Bare}` | `md-${infer Bare}`
    ? Bare
    : Prefixed;

/** The bare names screens may know a renamed glyph by. */
export type RenamedIoniconsName = keyof Renamed extends infer Prefixed
  ? Prefixed extends `ios-${infer Bare}` | `md-${infer Bare}`
    ? Bare
    : never
  : never;
