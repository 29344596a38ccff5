/**
 * The glyphs of the app's own icon font: the name screens pass to `Icon` with `droicon`, the Material Design
 * Icons drawing it is made from, and its code point. The first block keeps the code points the app has always
 * used; every later glyph takes the next free point after them, in list order, so appending never moves one.
 */
export type GlyphSource = { name: string; mdi: string; code?: number };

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

const FIRST_FREE_CODE = 0xe95d;

/** Every glyph in font order, each with its code point. */
export function allGlyphs(): Required<GlyphSource>[] {
  let next = FIRST_FREE_CODE;
  return [...FIXED_GLYPHS, ...FURTHER_GLYPHS.map((glyph) => ({ ...glyph, code: glyph.code ?? next++ }))];
}
