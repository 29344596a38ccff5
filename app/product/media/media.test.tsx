import { fireEvent, render, screen } from '@testing-library/react-native';

import { nextSlide } from './Carousel';
import { ProductMedia } from './ProductMedia';
import { keyStep, mouseZoom, RESTING, steppedZoom, twoFingerZoom, wheelZoom } from './webZoom';
import { followPinch, MAX_ZOOM } from './zoomRules';

/** Slides out of view are hidden from screen readers; the queries below look at them too. */
const hidden = { includeHiddenElements: true };

describe('the carousel', () => {
  it.each([
    [0, 4, 1, 1],
    [3, 4, -1, 2],
    [3, 4, 1, 0],
    [0, 4, -1, 3],
    [0, 0, 1, 0],
  ] as const)('from slide %i of %i, a step of %i goes to %i', (index, count, step, expected) => {
    expect(nextSlide(index, count, step)).toBe(expected);
  });

  it('shows arrows and bullets only with two slides or more, and zooms the larger rendition', () => {
    const images = {
      large: ['a_l1.png', 'b_l1.png', 'c_l1.png'],
      xlarge: ['a_xl.png', 'b_xl.png', 'c_xl.png'],
    };
    const { unmount } = render(<ProductMedia images={images} name="Leche" />);
    expect(screen.getAllByTestId(/^carousel-(back|forward)$/)).toHaveLength(2);
    expect(screen.getByTestId('carousel-bullet-0-current', hidden)).toBeTruthy();
    expect(screen.getByTestId('carousel-bullet-2', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel-back'));
    // Back from the first slide is the last one.
    expect(screen.getByTestId('carousel-bullet-2-current', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel-forward'));
    fireEvent.press(screen.getByTestId('carousel-forward'));
    fireEvent.press(screen.getByTestId('product-picture-1', hidden));
    expect(screen.getByTestId('zoom-close')).toBeTruthy();
    // The slides' pictures are inside their zoom buttons, which name them: only the zoomed one says the name.
    const sources = screen
      .getAllByLabelText('Leche')
      .map((image) => JSON.stringify(image.props.source ?? null));
    expect(sources.filter((source) => source.includes('b_xl.png'))).toHaveLength(1);
    unmount();
    render(<ProductMedia images={{ large: ['a_l1.png'] }} />);
    expect(screen.queryByRole('button', { name: /^Imagen \d de/ })).toBeNull();
    expect(screen.queryByTestId('carousel-forward')).toBeNull();
    expect(screen.queryByTestId('carousel-bullets', hidden)).toBeNull();
  });
});

it('moves to the slide of the bullet pressed, each bullet a named button that says which is shown', () => {
  render(<ProductMedia images={{ large: ['a_l1.png', 'b_l1.png', 'c_l1.png'] }} name="Leche" />);
  const bullet = (index: number) => screen.getByRole('button', { name: `Imagen ${index} de 3` });
  expect(bullet(1).props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(bullet(3));
  expect(bullet(3).props.accessibilityState).toMatchObject({ selected: true });
  expect(bullet(1).props.accessibilityState).toMatchObject({ selected: false });
  // Only the slide shown is read: the others' zoom buttons are hidden.
  expect(screen.getAllByRole('button', { name: 'Ampliar la imagen de Leche' })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Ampliar la imagen de Leche' }));
  expect(screen.getByTestId('zoom-close')).toBeTruthy();
});

describe('the zoom gestures', () => {
  it('never shrink the picture below its resting size', () => {
    expect(followPinch(0.5, 1.8)).toBe(1.8);
    expect(followPinch(2.5, 1.8)).toBe(2.5);
    const start: [{ x: number; y: number }, { x: number; y: number }] = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ];
    const pinchedIn = twoFingerZoom(
      start,
      [
        { x: 25, y: 0 },
        { x: 75, y: 0 },
      ],
      RESTING,
    );
    expect(pinchedIn.scale).toBe(1);
    expect(wheelZoom(RESTING, 500, { x: 0, y: 0 }).scale).toBe(1);
  });

  it('move the picture by half the fingers or the drag', () => {
    const moved = twoFingerZoom(
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
      [
        { x: 40, y: 20 },
        { x: 240, y: 20 },
      ],
      RESTING,
    );
    expect(moved).toMatchObject({ scale: 2, x: 45, y: 10 });
    expect(mouseZoom({ x: 10, y: 10 }, { x: 30, y: 50 })).toMatchObject({ scale: 2, x: 10, y: 20 });
  });

  it('step by the buttons and keys between the resting size and four times it, back to rest at the bottom', () => {
    const presses = (steps: (1 | -1)[]) => steps.reduce(steppedZoom, RESTING).scale;
    expect(presses([1])).toBe(1.5);
    expect(presses([1, 1])).toBe(2.25);
    expect(presses([1, 1, 1, 1, 1])).toBe(MAX_ZOOM);
    expect(presses([1, 1, -1])).toBe(1.5);
    expect(presses([1, -1, -1])).toBe(1);
    expect(([1, 1, -1, -1] as (1 | -1)[]).reduce(steppedZoom, { ...RESTING, x: 12 })).toEqual(RESTING);
  });

  it.each([
    ['+', 1],
    ['=', 1],
    ['-', -1],
    ['_', -1],
    ['0', undefined],
    ['a', undefined],
  ] as const)('the key %p zooms by %p', (key, step) => {
    expect(keyStep(key)).toBe(step);
  });
});
