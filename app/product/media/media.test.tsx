/*
 * Checks the product carousel and the zoom in layers: the arithmetic called directly, the phones'
 * gesture handlers driven by made-up touches, and the zoom view rendered whole. In the middle
 * layer `zoomView` builds handlers over real animated values with a settle that lands at once, and
 * `touches` builds the events, so a case reads as a sequence of grant, start, move and end calls
 * followed by a look at the values. The order of those calls matters, because the handlers
 * remember the pair of fingers between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { nextSlide } from './Carousel';
import { ProductMedia } from './ProductMedia';
import { keyStep, mouseZoom, RESTING, steppedZoom, twoFingerZoom, wheelZoom } from './webZoom';
import { zoomGestures, type ZoomValues } from './zoomGestures';
import { ZoomImageModal } from './ZoomImageModal';
import { followPinch, MAX_ZOOM } from './zoomRules';

/** Slides out of view are hidden from screen readers; the queries below look at them too. */
const hidden = { includeHiddenElements: true };

describe('the carousel', () => {
  // Rows are index, count, step and expected index. Steps wrap at both ends: 3 + 1 of 4 is 0, and
  // 0 - 1 is 3. The last row is an empty carousel, which stays at 0.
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
    // The two renditions differ in their file names, so the sources found below tell which one is
    // drawn.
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
    // Back went from 0 to 2 and the two forwards went to 0 and then 1, so picture 1 is the one in
    // view.
    fireEvent.press(screen.getByTestId('product-picture-1', hidden));
    expect(screen.getByTestId('zoom-close')).toBeTruthy();
    // The slides' pictures are inside their zoom buttons, which name them: only the zoomed one says the name.
    const sources = screen
      .getAllByLabelText('Leche')
      .map((image) => JSON.stringify(image.props.source ?? null));
    // `b_xl.png` is the larger rendition of slide 1. The `?? null` above keeps every entry a
    // string, since stringifying undefined gives undefined, which has no `includes`.
    expect(sources.filter((source) => source.includes('b_xl.png'))).toHaveLength(1);
    unmount();
    // A single picture, with neither a larger rendition nor a name.
    render(<ProductMedia images={{ large: ['a_l1.png'] }} />);
    expect(screen.queryByRole('button', { name: /^Imagen \d de/ })).toBeNull();
    expect(screen.queryByTestId('carousel-forward')).toBeNull();
    expect(screen.queryByTestId('carousel-bullets', hidden)).toBeNull();
  });
});

it('moves to the slide of the bullet pressed, each bullet a named button that says which is shown', () => {
  render(<ProductMedia images={{ large: ['a_l1.png', 'b_l1.png', 'c_l1.png'] }} name="Leche" />);
  // Labels count from 1 while the test ids count from 0. The button is looked up again on each
  // call, so its props are those after the last press.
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
    // The second argument is the scale before: 0.5 is below rest, so 1.8 stays.
    expect(followPinch(0.5, 1.8)).toBe(1.8);
    expect(followPinch(2.5, 1.8)).toBe(2.5);
    const start: [{ x: number; y: number }, { x: number; y: number }] = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ];
    // From 100 apart to 50 is a ratio of 0.5, so the previous scale, 1 at rest, is kept.
    const pinchedIn = twoFingerZoom(
      start,
      [
        { x: 25, y: 0 },
        { x: 75, y: 0 },
      ],
      RESTING,
    );
    expect(pinchedIn.scale).toBe(1);
    // A downward turn of 500 multiplies by about 0.19, which is raised to 1.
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
    // The distance goes from 100 to 200, so the scale is 2. The centre goes from (50, 0) to (140,
    // 20), and half of that move is (45, 10).
    expect(moved).toMatchObject({ scale: 2, x: 45, y: 10 });
    // The drag is (20, 40), halved; the scale of a mouse press is fixed at 2 whatever the drag.
    expect(mouseZoom({ x: 10, y: 10 }, { x: 30, y: 50 })).toMatchObject({ scale: 2, x: 10, y: 20 });
  });

  it('step by the buttons and keys between the resting size and four times it, back to rest at the bottom', () => {
    // Each press starts from the state the one before returned, beginning at rest.
    const presses = (steps: (1 | -1)[]) => steps.reduce(steppedZoom, RESTING).scale;
    expect(presses([1])).toBe(1.5);
    expect(presses([1, 1])).toBe(2.25);
    // 1.5, 2.25, 3.375, then 5.06 capped at 4, where the fifth press leaves it.
    expect(presses([1, 1, 1, 1, 1])).toBe(MAX_ZOOM);
    expect(presses([1, 1, -1])).toBe(1.5);
    // The second press out would give 0.67 and is held at 1.
    expect(presses([1, -1, -1])).toBe(1);
    // Reaching scale 1 returns the resting state whole, so the offset of 12 is dropped too.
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

type Handlers = ReturnType<typeof zoomGestures>['handlers'];
/** A finger on the screen: its id and where it is. */
type Finger = [id: number, x: number, y: number];

describe("the phones' zoom responder", () => {
  // The current number is not in the public types of an animated value, hence the cast.
  const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
  /** The gestures over fresh values resting at `resting`; `settled` lists each value sent back to rest, and where. */
  function zoomView(resting = 1) {
    const values: ZoomValues = {
      scale: new Animated.Value(resting),
      x: new Animated.Value(0),
      y: new Animated.Value(0),
    };
    const settled: string[] = [];
    const zoom = zoomGestures(values, (value, to) => {
      // The values are told apart by identity, so the log can name them.
      const name = Object.entries(values).find(([, each]) => each === value)![0];
      settled.push(`${name}=${to}`);
      // Set at once, with no spring, so the cases can read the result without waiting.
      value.setValue(to);
    });
    zoom.restAt(resting);
    // `restAt` settles the scale itself, which would be the log's first entry. The array is
    // emptied in place because the settle callback and the caller hold the same one.
    settled.length = 0;
    const gestures = zoom.handlers;
    const shown = () => ({ scale: read(values.scale), x: read(values.x), y: read(values.y) });
    return { gestures, settled, shown };
  }
  /** A touch event with every finger on the screen. */
  const touches = (...fingers: Finger[]) => ({
    nativeEvent: { touches: fingers.map(([identifier, pageX, pageY]) => ({ identifier, pageX, pageY })) },
  });

  it.each([
    [
      'spread to twice their distance, the centre moved',
      [1, 240, 120],
      [2, 440, 120],
      { scale: 2, x: 45, y: 10 },
    ],
    ['pinched in', [1, 225, 100], [2, 275, 100], { scale: 1, x: 0, y: 0 }],
    ['moved together', [1, 260, 60], [2, 360, 60], { scale: 1, x: 30, y: -20 }],
  ] as [string, Finger, Finger, object][])('follows two fingers %s', (_case, first, second, expected) => {
    const { gestures, shown } = zoomView();
    // One finger makes no pair yet; the pair's start is taken when the second lands, at 200 and
    // 300 with the centre at (250, 100). For the first row the centre ends at (340, 120), and half
    // of (90, 20) is (45, 10).
    gestures.onPanResponderGrant(touches([1, 200, 100]));
    gestures.onPanResponderStart(touches([1, 200, 100], [2, 300, 100]));
    gestures.onPanResponderMove(touches(first, second));
    expect(shown()).toEqual(expected);
  });

  it('keeps the last scale while a pinch goes back below the resting size, and follows the same two fingers', () => {
    const { gestures, shown } = zoomView();
    gestures.onPanResponderGrant(touches([7, 0, 0], [9, 100, 0]));
    gestures.onPanResponderMove(touches([7, 0, 0], [9, 300, 0]));
    gestures.onPanResponderMove(touches([7, 0, 0], [9, 50, 0]));
    // 300 over 100 gave 3; the ratio of 0.5 after it is below rest and leaves that in place.
    expect(shown().scale).toBe(3);
    // The fingers listed the other way round are still the same pair.
    gestures.onPanResponderMove(touches([9, 150, 0], [7, 0, 0]));
    // 150 over 100. Taken by list order instead of by id, the fingers would count as a new pair
    // and the scale would be 1.
    expect(shown().scale).toBe(1.5);
  });

  it('moves nothing and settles nothing for one finger alone', () => {
    const { gestures, settled, shown } = zoomView();
    gestures.onPanResponderGrant(touches([1, 10, 10]));
    gestures.onPanResponderMove(touches([1, 80, 90]));
    // With no pair remembered, release returns before it settles anything.
    gestures.onPanResponderRelease();
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(settled).toEqual([]);
  });

  // The second column is the resting size; 2.25 shows that the picture returns to the size set by
  // `restAt`, not to 1.
  it.each([
    ['released', 1, (gestures: Handlers) => gestures.onPanResponderRelease()],
    ['taken away', 1, (gestures: Handlers) => gestures.onPanResponderTerminate()],
    ['left with one finger', 2.25, (gestures: Handlers) => gestures.onPanResponderEnd(touches([1, 0, 0]))],
  ] as const)('springs back to the resting size and place once %s', (_case, resting, end) => {
    const { gestures, settled, shown } = zoomView(resting);
    gestures.onPanResponderGrant(touches([1, 0, 0], [2, 100, 0]));
    gestures.onPanResponderMove(touches([1, 0, 40], [2, 400, 40]));
    // 400 over 100 is 4, and half the centre's move of (150, 40) is (75, 20). The resting size
    // does not enter into it.
    expect(shown()).toEqual({ scale: 4, x: 75, y: 20 });
    end(gestures);
    expect(settled).toEqual([`scale=${resting}`, 'x=0', 'y=0']);
    expect(shown()).toEqual({ scale: resting, x: 0, y: 0 });
    // The end of the touch afterwards has nothing left to settle.
    gestures.onPanResponderRelease();
    // The first end forgot the pair, so the count stays at three.
    expect(settled).toHaveLength(3);
  });

  it('starts a new pair of fingers from where they touch down', () => {
    const { gestures, shown } = zoomView();
    gestures.onPanResponderGrant(touches([1, 0, 0], [2, 100, 0]));
    gestures.onPanResponderMove(touches([1, 0, 0], [2, 200, 0]));
    // Finger 1 lifts, which drops the pair and settles the picture.
    gestures.onPanResponderEnd(touches([2, 200, 0]));
    gestures.onPanResponderStart(touches([2, 200, 0], [3, 300, 0]));
    // The new pair starts where its fingers are now, so its ratio is 1 and its move 0.
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });
    gestures.onPanResponderMove(touches([2, 200, 0], [3, 400, 0]));
    // 200 over 100 is 2; the centre moved from 250 to 300, halved to 25.
    expect(shown()).toEqual({ scale: 2, x: 25, y: 0 });
  });

  it('moves the drawn picture through the responder it hands the view', () => {
    const view = <ZoomImageModal closeModal={jest.fn()} imageUri="a_xl.png" name="Leche" />;
    const { rerender } = render(view);
    const picture = () => screen.getByTestId('zoom-picture');
    // The responder system's own record of the touches, as the responder reads it before calling the gestures.
    const event = (time: number, ...fingers: Finger[]) => ({
      ...touches(...fingers),
      touchHistory: {
        touchBank: [],
        numberActiveTouches: fingers.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
      },
    });
    expect(picture().props.onStartShouldSetResponder(event(1, [1, 0, 0]))).toBe(true);
    fireEvent(picture(), 'responderGrant', event(1, [1, 0, 0], [2, 100, 0]));
    // The time is later than the grant's, because PanResponder skips a move whose time it has
    // already accounted for.
    fireEvent(picture(), 'responderMove', event(2, [1, 0, 20], [2, 300, 20]));
    rerender(view);
    // The order counts: with the moves listed before the scale, they are not multiplied by it. 300
    // over 100 is 3, and half of (100, 20) is (50, 10).
    expect(StyleSheet.flatten(picture().props.style).transform).toEqual([
      { translateX: 50 },
      { translateY: 10 },
      { scale: 3 },
    ]);
  });
});
