import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from './keyboard';

// The tests run as iOS, which tells of the keyboard before it moves.
const SHOW = 'keyboardWillShow';
const HIDE = 'keyboardWillHide';

/**
 * A 600-high view 100 below the window's top (so its bottom is at 700), over content with 8 of padding; the
 * focused input is 48 high, `inputTop` down the content, or outside the view.
 */
function keyboardView({ inputTop = 500, inside = true } = {}) {
  const ref = createRef<ScrollView>();
  const content = {};
  const utils = render(
    <KeyboardAwareScrollView ref={ref} extraHeight={144} contentContainerStyle={{ padding: 8 }}>
      <TextInput />
    </KeyboardAwareScrollView>,
  );
  const view = ref.current as unknown as Record<string, jest.Mock>;
  view.measureInWindow = jest.fn((measured) => measured(0, 100, 390, 600));
  view.getInnerViewRef = jest.fn(() => content);
  view.scrollTo = jest.fn();
  const input = {
    measureLayout: (relativeTo: object, measured: (...box: number[]) => void, failed: () => void) =>
      inside && relativeTo === content ? measured(0, inputTop, 300, 48) : failed(),
  };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
  const room = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom ?? 8;
  return { ...utils, ref, view, room };
}

/** The keyboard shows with its top at `top` in the window, and the frame after its room is drawn goes by. */
async function showKeyboard(top = 500) {
  await act(async () => {
    DeviceEventEmitter.emit(SHOW, {
      endCoordinates: { screenX: 0, screenY: top, width: 390, height: 844 - top },
    });
  });
  await act(() => new Promise((frame) => requestAnimationFrame(frame)));
}

afterEach(() => jest.restoreAllMocks());

describe('the keyboard-aware scroll view', () => {
  it('gives the content room for the keyboard where it covers the view, while the keyboard is up', async () => {
    const { room } = keyboardView();
    expect(room()).toBe(8);
    await showKeyboard(500);
    // The keyboard covers the view's last 200; the content's own padding stays under that room.
    expect(room()).toBe(208);
    await showKeyboard(760);
    expect(room()).toBe(8);
    await showKeyboard(450);
    expect(room()).toBe(258);
    act(() => {
      DeviceEventEmitter.emit(HIDE, {});
    });
    expect(room()).toBe(8);
  });

  it.each([
    // 400 of the view stay above the keyboard: the input's bottom (548) and 144 more must fit in them.
    ['an input that the keyboard would cover', 500, 0, { y: 292, animated: true }],
    ['an input with room enough above the keyboard', 200, 0, undefined],
    ['an input just at its extra height above the keyboard', 208, 0, undefined],
    ['an input already scrolled past its place', 500, 300, undefined],
  ] as const)('scrolls %s just clear of it, and never back', async (_case, inputTop, scrolled, expected) => {
    const { view } = keyboardView({ inputTop });
    act(() => {
      screen
        .UNSAFE_getByType(ScrollView)
        .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: scrolled } } });
    });
    await showKeyboard(500);
    if (expected) expect(view.scrollTo).toHaveBeenCalledWith(expected);
    else expect(view.scrollTo).not.toHaveBeenCalled();
    act(() => {
      DeviceEventEmitter.emit(HIDE, {});
    });
    expect(view.scrollTo).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('leaves an input focused outside it where it is', async () => {
    const { view } = keyboardView({ inside: false });
    await showKeyboard(500);
    expect(view.scrollTo).not.toHaveBeenCalled();
  });

  it('hands its ref to the scroll view, passes on scroll events and stops listening once gone', async () => {
    const listening = () => DeviceEventEmitter.listenerCount(SHOW) + DeviceEventEmitter.listenerCount(HIDE);
    const before = listening();
    const onScroll = jest.fn();
    const ref = createRef<ScrollView>();
    const { unmount } = render(<KeyboardAwareScrollView ref={ref} onScroll={onScroll} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(ref.current).toBe(scroll.instance);
    expect(listening()).toBe(before + 2);
    const event = { nativeEvent: { contentOffset: { x: 0, y: 40 } } };
    scroll.props.onScroll(event);
    expect(onScroll).toHaveBeenCalledWith(event);
    unmount();
    expect(listening()).toBe(before);
  });
});
