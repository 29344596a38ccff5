import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { Icon, iconSelection, resolveIcon } from '.';

describe('resolveIcon', () => {
  it.each([
    ['no flags on iOS', { name: 'arrow-back' }, 'ios', { set: 'ionicons', glyph: 'chevron-back' }],
    ['no flags on Android', { name: 'arrow-back' }, 'android', { set: 'ionicons', glyph: 'arrow-back' }],
    [
      'a retired Android name',
      { name: 'arrow-dropdown' },
      'android',
      { set: 'ionicons', glyph: 'caret-down' },
    ],
    ['an unchanged name on iOS', { name: 'close' }, 'ios', { set: 'ionicons', glyph: 'close' }],
    [
      'material, no prefix',
      { name: 'close', material: true },
      'android',
      { set: 'material', glyph: 'close' },
    ],
    ['droicon, no prefix', { name: 'cart', droicon: true }, 'ios', { set: 'droicon', glyph: 'cart' }],
    [
      'material wins over droicon',
      { name: 'close', material: true, droicon: true },
      'ios',
      { set: 'material', glyph: 'close' },
    ],
  ] as const)('%s', (_case, props, os, expected) => {
    expect(resolveIcon(props, os)).toEqual(expected);
  });

  // The Ionicons names the screens use, without prefix.
  const IONICONS_USED = [
    'arrow-back',
    'arrow-forward',
    'arrow-dropdown',
    'close',
    'close-circle',
    'search',
    'star',
    'star-half',
    'star-outline',
    'chatbubbles',
    'calendar',
    'time',
    'card',
    'pin',
    'eye',
    'eye-off',
  ];
  it.each(['ios', 'android', 'web'] as const)('draws every Ionicons name the screens use on %s', (os) => {
    const missing = IONICONS_USED.map((name) => resolveIcon({ name }, os).glyph).filter(
      (glyph) => !(glyph in Ionicons.glyphMap),
    );
    expect(missing).toEqual([]);
  });

  it('draws every Material name the screens use', () => {
    const used = [
      'close',
      'keyboard-arrow-right',
      'keyboard-arrow-left',
      'keyboard-arrow-up',
      'keyboard-arrow-down',
      'arrow-drop-up',
      'arrow-drop-down',
      'share',
      'mode-edit',
      'delete-forever',
      'check',
      'warning',
      'add',
      'remove',
      'local-shipping',
      'location-on',
      'notifications',
    ];
    expect(used.filter((name) => !(name in MaterialIcons.glyphMap))).toEqual([]);
  });
});

describe('the own font', () => {
  const codes = Object.fromEntries(
    iconSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
  );

  it('keeps the fixed code points', () => {
    expect(codes).toMatchObject({
      water: 0xe943,
      olive: 0xe946,
      bag: 0xe947,
      search: 0xe948,
      market: 0xe949,
      home: 0xe94a,
      'arrow-down': 0xe94b,
      'arrow-left': 0xe94c,
      'arrow-right': 0xe94d,
      'arrow-up': 0xe94e,
      'chevron-down': 0xe94f,
      'chevron-left': 0xe950,
      'chevron-right': 0xe951,
      'chevron-up': 0xe952,
      'more-horizontal': 0xe953,
      pill: 0xe954,
      covid: 0xe955,
      account: 0xe956,
      cart: 0xe957,
      'add-to-cart': 0xe958,
      'view-list': 0xe959,
      filter: 0xe95a,
      invoice: 0xe95b,
      bill: 0xe95c,
    });
  });

  it('holds every glyph the screens name, each at a code point of its own in the private use area', () => {
    const used = [
      'view-mosaic',
      'phone',
      'mail',
      'faq',
      'facebook',
      'twitter',
      'instagram',
      'rss',
      // the categories tab's sections
      'basics',
      'washing-machine',
      'dishwasher',
      'hanky',
      'air-fresher',
      'ladybug',
      'beauty',
      'deodorant',
      'brush',
      'female',
      'male',
      'sun',
      'cream',
      'parapharmacy',
      'condom',
      'hairdryer',
      'pill',
      'pet',
      'dog',
      'cat',
      'monkey',
      'pacifier',
      'nappy',
      'duck',
      'drinks',
      'beer',
      'milk',
      'juice',
      'soda',
      'water',
      'baby',
      'pot',
      'food',
      'oil',
      'olive',
      'coffee',
      'soup',
      'sauce',
      'jam',
      'cookie',
      'cocktail',
      'wine',
      'chocolate',
      'cereals',
      'desserts',
      'bread',
      'fresh',
      'mushroom',
      'meat',
      'sausage',
      'fish',
      'yogurt',
      'bag',
      'egg',
      'rice',
      'eco',
      'cooked',
      'ice-cream',
      'cheese',
      'can',
      'bio',
      'cold',
      'canned-fish',
      'chicken',
      'covid',
      'pizza',
    ];
    expect(used.filter((name) => !(name in codes))).toEqual([]);
    const all = Object.values(codes);
    expect(new Set(all).size).toBe(iconSelection.icons.length);
    expect(all.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  it('keeps the IcoMoon project shape the renderer reads', () => {
    expect(iconSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'DrovelIcons' },
    });
    iconSelection.icons.forEach((icon, index) => {
      expect(icon.iconIdx).toBe(index);
      expect(icon.icon.attrs).toHaveLength(icon.icon.paths.length);
      expect(icon.icon.isMulticolor2).toBe(icon.properties.name === 'covid');
    });
  });
});

describe('Icon', () => {
  const closeGlyph = String.fromCodePoint(Number(MaterialIcons.glyphMap.close));
  const glyph = () => screen.getByText(closeGlyph, { includeHiddenElements: true });

  it('is white by default, black when dark, and the caller style comes last', () => {
    const { rerender } = render(<Icon name="close" material />);
    expect(glyph()).toHaveStyle({ color: '#fff', fontSize: 24 });
    rerender(<Icon name="close" material dark />);
    expect(glyph()).toHaveStyle({ color: '#212121' });
    rerender(<Icon name="close" material dark style={{ color: '#00a1dd' }} />);
    expect(glyph()).toHaveStyle({ color: '#00a1dd' });
  });

  it('small shrinks the box only; large grows the glyph past it', () => {
    render(<Icon name="close" material small large />);
    expect(screen.root).toHaveStyle({ width: 24, height: 24 });
    expect(glyph()).toHaveStyle({ fontSize: 48, height: 48 });
  });

  it('is hidden from screen readers', () => {
    render(<Icon name="close" material />);
    expect(screen.queryByText(closeGlyph)).toBeNull();
    expect(glyph()).toBeTruthy();
  });
});
