/*
 * Checks how media records become picture addresses: the nearest rendition per output, and the
 * carousel's fixed renditions. `densityThree` fixes three pixels per point, so the expected sizes
 * hold on any device; the imageMutator cases use the device's own targets and therefore assert no
 * chosen size.
 */
import { settings } from '@/drovel/settings';

import {
  buildImageRecord,
  imageMutator,
  imageTargetsFor,
  mediasMutator,
  type MediaRecord,
  selectClosestSize,
} from './images';

const densityThree = imageTargetsFor((size) => Math.round(size * 3));

const record = (file: string, sizes?: string[]): MediaRecord => ({
  path: 'https://media.test/p',
  file,
  ext: 'jpg',
  sizes,
});

describe('image addresses by screen density', () => {
  it('targets the layout widths in device pixels', () => {
    expect(densityThree).toEqual({ large: 900, regular: 480, small: 300, mini: 120 });
  });

  it('takes the nearest size the record holds for each output', () => {
    // For regular, 480 is 160 away from l1 (640) but 352 from s1 (128); for small, 300 is 172 from
    // s1 and 340 from l1.
    expect(buildImageRecord(record('milk', ['s1', 'l1']), densityThree)).toEqual({
      large: 'https://media.test/p/milk_l1.jpg',
      regular: 'https://media.test/p/milk_l1.jpg',
      small: 'https://media.test/p/milk_s1.jpg',
      mini: 'https://media.test/p/milk_s1.jpg',
    });
  });

  // 224 is 96 away from both 128 and 320, and a later candidate must be strictly nearer to win.
  // Likewise 1387.5 is 12.5 from both 1400 and 1375.
  it.each([
    ['halfway between two sizes, the one listed first', ['m1', 's1'], 224, 'm1'],
    ['halfway, listed the other way round', ['s1', 'm1'], 224, 's1'],
    ['unknown keys are no candidates', ['xl', 'm1'], 100, 'm1'],
    ['no sizes listed: every known size, table order settles the tie', undefined, 1387.5, 'fb2'],
    ['only unknown sizes: the first one listed', ['xl', 'sl'], 300, 'xl'],
  ])('%s', (_case, sizes, target, expected) => {
    expect(selectClosestSize(sizes, target)).toBe(expected);
  });

  it('prefers the first record that has the mobile banner size', () => {
    const image = buildImageRecord(
      [record('plain', ['s1']), record('banner', ['banner-thumb-18x6-mobile']), record('late', ['s1'])],
      densityThree,
    );
    expect(image.large).toBe('https://media.test/p/banner_banner-thumb-18x6-mobile.jpg');
  });

  it('falls back to the media base address and the record id', () => {
    expect(buildImageRecord({ id: 77, ext: 'png', sizes: ['s1'] }, densityThree).mini).toBe(
      `${settings.mediaBaseUrl}/77_s1.png`,
    );
  });

  it('gives addresses to nothing for an absent media, and refuses an empty list', () => {
    // An absent media counts as one empty record, hence nothing before the underscore; an empty
    // list leaves no record to choose.
    expect(imageMutator(undefined).large).toMatch(new RegExp(`^${settings.mediaBaseUrl}/_`));
    expect(() => imageMutator([])).toThrow();
  });
});

describe('mediasMutator', () => {
  const main = record('main');
  const a = record('a');
  const b = record('b');
  // The carousel's size key goes into the address unchecked: these records list no sizes, and "xl"
  // and "sl" are not in the width table.
  const urls = (size: string, ...stems: string[]) =>
    stems.map((stem) => `https://media.test/p/${stem}_${size}.jpg`);

  it.each([
    ['main first, then the images', { main, image: [a, b] }, ['main', 'a', 'b'], ['a', 'b']],
    ['an image repeated as main is listed once', { main: a, image: [a, b] }, ['a', 'b'], ['a', 'b']],
    ['no media at all', undefined, [], []],
  ])('%s', (_case, medias, large, small) => {
    const result = mediasMutator({ medias });
    expect(result.images).toEqual({
      large: urls('l1', ...large),
      xlarge: urls('xl', ...large),
      small: urls('sl', ...small),
    });
  });

  it('lists the video codes', () => {
    expect(mediasMutator({ medias: { video: [{ code: 'abc' }, { code: 'def' }] } }).videos).toEqual([
      'abc',
      'def',
    ]);
  });
});
