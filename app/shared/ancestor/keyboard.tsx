/*
 * The phones' keyboard-aware scroll view. While the on-screen keyboard is up, the content gets room at its bottom
 * as high as the keyboard covers the view, measured as it shows (so the room is right whether the window shrinks
 * for the keyboard or not), and the focused input inside is scrolled up until `extraHeight` stays clear between
 * it and the keyboard. When the keyboard goes, the room goes and the content stays where it is.
 */
import { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import {
  type HostInstance,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** The room kept clear between the focused input and the keyboard. */
  extraHeight?: number;
};

// iOS tells before the keyboard moves, so the scroll goes along with it; Android tells only once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The scroll view's host methods that its type declarations leave out. */
type ScrollHost = ScrollView &
  Pick<HostInstance, 'measureInWindow'> & { getInnerViewRef(): HostInstance | null };

/** The keyboard's top and the view's place, in the window, and the room the content gets. */
type Shown = { keyboardTop: number; viewTop: number; viewHeight: number; room: number };

/** The content's own bottom padding, with `room` added below it. */
function withRoom(style: StyleProp<ViewStyle>, room: number): StyleProp<ViewStyle> {
  if (room === 0) return style;
  const { padding, paddingVertical, paddingBottom } = StyleSheet.flatten(style) ?? {};
  const own = paddingBottom ?? paddingVertical ?? padding;
  return [style, { paddingBottom: (typeof own === 'number' ? own : 0) + room }];
}

/**
 * Scrolls the view down until the focused input's bottom and `extraHeight` under it are above the keyboard, never
 * up. An input focused outside this view cannot be measured against its content and moves nothing.
 */
function reveal(view: ScrollHost, offset: number, shown: Shown, extraHeight: number): void {
  const input = TextInput.State.currentlyFocusedInput();
  const content = view.getInnerViewRef();
  if (!input || !content) return;
  input.measureLayout(
    content,
    (_left, top, _width, height) => {
      const seen = Math.min(shown.viewHeight, shown.keyboardTop - shown.viewTop);
      const target = top + height + extraHeight - seen;
      if (target > offset) view.scrollTo({ y: target, animated: true });
    },
    () => undefined,
  );
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { extraHeight = 0, contentContainerStyle, onScroll, scrollEventThrottle = 16, children, ...props },
    ref,
  ) {
    const view = useRef<ScrollHost | null>(null);
    const offset = useRef(0);
    const [shown, setShown] = useState<Shown | null>(null);

    useEffect(() => {
      const show = Keyboard.addListener(SHOW, ({ endCoordinates: { screenY: keyboardTop } }) =>
        view.current?.measureInWindow((_x, viewTop, _width, viewHeight) =>
          setShown({
            keyboardTop,
            viewTop,
            viewHeight,
            room: Math.max(0, viewTop + viewHeight - keyboardTop),
          }),
        ),
      );
      const hide = Keyboard.addListener(HIDE, () => setShown(null));
      return () => {
        show.remove();
        hide.remove();
      };
    }, []);

    // Once the room is drawn (a frame later), so that the scroll can reach past the content's former end.
    useEffect(() => {
      if (!shown) return;
      const frame = requestAnimationFrame(() => {
        if (view.current) reveal(view.current, offset.current, shown, extraHeight);
      });
      return () => cancelAnimationFrame(frame);
    }, [shown, extraHeight]);

    const hold = useCallback(
      (scroll: ScrollView | null) => {
        view.current = scroll as ScrollHost | null;
        if (typeof ref === 'function') ref(scroll);
        else if (ref) ref.current = scroll;
      },
      [ref],
    );
    const follow = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      },
      [onScroll],
    );

    return (
      <ScrollView
        {...props}
        ref={hold}
        onScroll={follow}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={withRoom(contentContainerStyle, shown?.room ?? 0)}
      >
        {children}
      </ScrollView>
    );
  },
);
