/*
 * Checks that chipFill gives white text enough contrast on light, dark and empty colours, and that
 * it returns unchanged a colour that already passes or cannot be measured.
 */
import { colors, contrastRatio, TEXT_CONTRAST } from '@/shared/theme';

import { chipFill } from './ProductHeader';

describe("a chip's fill under its white text", () => {
  it.each([
    ['a light colour of the server', '#8dc63f'],
    ['a pale one', '#ffe000'],
    ['none at all', ''],
    ['one already dark', '#212121'],
  ])('reads at 4.5:1 for %s', (_, sent) => {
    expect(contrastRatio(chipFill(sent), colors.white)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('keeps a colour that already reads, and one it cannot measure', () => {
    expect(chipFill('#212121')).toBe('#212121');
    expect(chipFill('rebeccapurple')).toBe('rebeccapurple');
  });
});
