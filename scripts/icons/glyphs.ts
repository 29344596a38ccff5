/**
 * Every glyph the app draws, all in its own icon font: the name a screen passes to `Icon`, the Material Design
 * Icons drawing it is made from (https://pictogrammers.com/library/mdi/, the file names of @mdi/svg), and its
 * code point. A screen names a glyph of one of three sets: `droicon` (the app's own names), `material` and the
 * plain `Icon` (the names of two published icon sets the screens were written against, drawn here too).
 *
 * To add a glyph: append a line to its set's list below, run `npm run icons`, and commit the font, the project
 * and the name map it writes. The icon test fails while the code names a glyph that no list holds.
 *
 * The first block keeps the code points the app has always used; every later glyph of a set takes the next
 * free point of its set's own range, in list order, so appending never moves one.
 */
export type GlyphSource = { name: string; mdi: string; code?: number };

export type GlyphSet = 'droicon' | 'material' | 'ionicons';

export const FIXED_GLYPHS: readonly Required<GlyphSource>[] = [
  { name: 'water', mdi: 'water', code: 0xe943 },
  { name: 'olive', mdi: 'seed', code: 0xe946 },
  { name: 'bag', mdi: 'shopping', code: 0xe947 },
  { name: 'search', mdi: 'magnify', code: 0xe948 },
  { name: 'market', mdi: 'storefront', code: 0xe949 },
  { name: 'home', mdi: 'home', code: 0xe94a },
  { name: 'arrow-down', mdi: 'arrow-down', code: 0xe94b },
  { name: 'arrow-left', mdi: 'arrow-left', code: 0xe94c },
  { name: 'arrow-right', mdi: 'arrow-right', code: 0xe94d },
  { name: 'arrow-up', mdi: 'arrow-up', code: 0xe94e },
  { name: 'chevron-down', mdi: 'chevron-down', code: 0xe94f },
  { name: 'chevron-left', mdi: 'chevron-left', code: 0xe950 },
  { name: 'chevron-right', mdi: 'chevron-right', code: 0xe951 },
  { name: 'chevron-up', mdi: 'chevron-up', code: 0xe952 },
  { name: 'more-horizontal', mdi: 'dots-horizontal', code: 0xe953 },
  { name: 'pill', mdi: 'pill', code: 0xe954 },
  { name: 'covid', mdi: 'virus', code: 0xe955 },
  { name: 'account', mdi: 'account', code: 0xe956 },
  { name: 'cart', mdi: 'cart', code: 0xe957 },
  { name: 'add-to-cart', mdi: 'cart-plus', code: 0xe958 },
  { name: 'view-list', mdi: 'view-list', code: 0xe959 },
  { name: 'filter', mdi: 'filter-variant', code: 0xe95a },
  { name: 'invoice', mdi: 'invoice', code: 0xe95b },
  { name: 'bill', mdi: 'receipt-text', code: 0xe95c },
];

const FURTHER_GLYPHS: readonly GlyphSource[] = [
  // Tab bar and the catalog's grid toggle.
  { name: 'view-mosaic', mdi: 'view-grid' },
  // Sections of the categories tab.
  { name: 'basics', mdi: 'basket' },
  { name: 'washing-machine', mdi: 'washing-machine' },
  { name: 'dishwasher', mdi: 'dishwasher' },
  { name: 'hanky', mdi: 'paper-roll' },
  { name: 'air-fresher', mdi: 'spray' },
  { name: 'ladybug', mdi: 'ladybug' },
  { name: 'beauty', mdi: 'lipstick' },
  { name: 'deodorant', mdi: 'spray-bottle' },
  { name: 'brush', mdi: 'toothbrush' },
  { name: 'female', mdi: 'face-woman' },
  { name: 'male', mdi: 'face-man' },
  { name: 'sun', mdi: 'weather-sunny' },
  { name: 'cream', mdi: 'lotion-outline' },
  { name: 'parapharmacy', mdi: 'medical-bag' },
  { name: 'condom', mdi: 'heart' },
  { name: 'hairdryer', mdi: 'hair-dryer' },
  { name: 'pet', mdi: 'paw' },
  { name: 'dog', mdi: 'dog' },
  { name: 'cat', mdi: 'cat' },
  { name: 'monkey', mdi: 'rabbit' },
  { name: 'pacifier', mdi: 'baby-bottle-outline' },
  { name: 'nappy', mdi: 'diaper-outline' },
  { name: 'duck', mdi: 'duck' },
  { name: 'drinks', mdi: 'bottle-soda-classic' },
  { name: 'beer', mdi: 'beer' },
  { name: 'milk', mdi: 'cow' },
  { name: 'juice', mdi: 'fruit-citrus' },
  { name: 'soda', mdi: 'bottle-soda' },
  { name: 'baby', mdi: 'baby-face-outline' },
  { name: 'pot', mdi: 'pot-steam' },
  { name: 'food', mdi: 'food' },
  { name: 'oil', mdi: 'oil' },
  { name: 'coffee', mdi: 'coffee' },
  { name: 'soup', mdi: 'bowl-mix' },
  { name: 'sauce', mdi: 'soy-sauce' },
  { name: 'jam', mdi: 'fruit-cherries' },
  { name: 'cookie', mdi: 'cookie' },
  { name: 'cocktail', mdi: 'glass-cocktail' },
  { name: 'wine', mdi: 'glass-wine' },
  { name: 'chocolate', mdi: 'candy' },
  { name: 'cereals', mdi: 'barley' },
  { name: 'desserts', mdi: 'cake-variant' },
  { name: 'bread', mdi: 'baguette' },
  { name: 'fresh', mdi: 'food-apple' },
  { name: 'mushroom', mdi: 'mushroom' },
  { name: 'meat', mdi: 'food-steak' },
  { name: 'sausage', mdi: 'sausage' },
  { name: 'fish', mdi: 'fish' },
  { name: 'yogurt', mdi: 'cup' },
  { name: 'egg', mdi: 'egg' },
  { name: 'rice', mdi: 'rice' },
  { name: 'eco', mdi: 'leaf' },
  { name: 'cooked', mdi: 'chef-hat' },
  { name: 'ice-cream', mdi: 'ice-cream' },
  { name: 'cheese', mdi: 'cheese' },
  { name: 'can', mdi: 'cylinder' },
  { name: 'bio', mdi: 'sprout' },
  { name: 'cold', mdi: 'snowflake' },
  { name: 'canned-fish', mdi: 'fishbowl-outline' },
  { name: 'chicken', mdi: 'food-drumstick' },
  { name: 'pizza', mdi: 'pizza' },
  // The "more" menu.
  { name: 'phone', mdi: 'phone' },
  { name: 'mail', mdi: 'email' },
  { name: 'faq', mdi: 'frequently-asked-questions' },
  { name: 'facebook', mdi: 'facebook' },
  { name: 'twitter', mdi: 'twitter' },
  { name: 'instagram', mdi: 'instagram' },
  { name: 'rss', mdi: 'rss' },
];

/** `<Icon material name=…>`: the glyphs named after the published Material Icons set. */
const MATERIAL_GLYPHS: readonly GlyphSource[] = [
  { name: 'close', mdi: 'close' },
  { name: 'keyboard-arrow-right', mdi: 'chevron-right' },
  { name: 'keyboard-arrow-left', mdi: 'chevron-left' },
  { name: 'keyboard-arrow-up', mdi: 'chevron-up' },
  { name: 'keyboard-arrow-down', mdi: 'chevron-down' },
  { name: 'arrow-drop-up', mdi: 'menu-up' },
  { name: 'arrow-drop-down', mdi: 'menu-down' },
  { name: 'share', mdi: 'share-variant' },
  { name: 'mode-edit', mdi: 'pencil' },
  { name: 'delete-forever', mdi: 'delete-forever' },
  { name: 'check', mdi: 'check' },
  { name: 'warning', mdi: 'alert' },
  { name: 'add', mdi: 'plus' },
  { name: 'remove', mdi: 'minus' },
  { name: 'local-shipping', mdi: 'truck' },
  { name: 'location-on', mdi: 'map-marker' },
  { name: 'notifications', mdi: 'bell' },
];

/**
 * `<Icon name=…>` without a set: the glyphs named after the published Ionicons set, as the icon resolves a
 * screen's name on each system (app/shared/icons/ionicons.ts: `arrow-back` is `chevron-back` on iOS).
 */
const IONICONS_GLYPHS: readonly GlyphSource[] = [
  { name: 'arrow-back', mdi: 'arrow-left' },
  { name: 'chevron-back', mdi: 'chevron-left' },
  { name: 'arrow-forward', mdi: 'arrow-right' },
  { name: 'chevron-forward', mdi: 'chevron-right' },
  { name: 'caret-down', mdi: 'menu-down' },
  { name: 'chevron-down', mdi: 'chevron-down' },
  { name: 'caret-up', mdi: 'menu-up' },
  { name: 'chevron-up', mdi: 'chevron-up' },
  { name: 'close', mdi: 'close' },
  { name: 'close-circle', mdi: 'close-circle' },
  { name: 'search', mdi: 'magnify' },
  { name: 'star', mdi: 'star' },
  { name: 'star-half', mdi: 'star-half-full' },
  { name: 'star-outline', mdi: 'star-outline' },
  { name: 'chatbubbles', mdi: 'forum' },
  { name: 'calendar', mdi: 'calendar' },
  { name: 'time', mdi: 'clock-outline' },
  { name: 'card', mdi: 'credit-card' },
  { name: 'pin', mdi: 'map-marker' },
  { name: 'eye', mdi: 'eye' },
  { name: 'eye-off', mdi: 'eye-off' },
];

/** Where each set's glyphs without a fixed point start, in the private use area. */
const FIRST_FREE_CODE: Record<GlyphSet, number> = { droicon: 0xe95d, material: 0xf000, ionicons: 0xf200 };

export type Glyph = Required<GlyphSource> & { set: GlyphSet };

function numbered(set: GlyphSet, glyphs: readonly GlyphSource[]): Glyph[] {
  let next = FIRST_FREE_CODE[set];
  return glyphs.map((glyph) => ({ ...glyph, set, code: glyph.code ?? next++ }));
}

/** Every glyph in font order, each with its set and code point. */
export function allGlyphs(): Glyph[] {
  return [
    ...numbered('droicon', [...FIXED_GLYPHS, ...FURTHER_GLYPHS]),
    ...numbered('material', MATERIAL_GLYPHS),
    ...numbered('ionicons', IONICONS_GLYPHS),
  ];
}
