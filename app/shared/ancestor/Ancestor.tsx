import { type ReactNode, useCallback } from 'react';
import { type ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { sizes } from '@/shared/theme';

import { KeyboardAwareScrollView } from './keyboard';

/** The clearance kept between a focused input and the keyboard. */
export const EXTRA_HEIGHT = 3 * sizes.constants.touchableSize;

export type PersistKeyboardTaps = 'always' | 'never' | 'handled';

export type AncestorProps = {
  /** The content sits in a keyboard-aware scroll view instead of a plain view. */
  scroll?: boolean;
  persistKeyboardTaps?: PersistKeyboardTaps;
  /** The whole screen is hidden from screen readers. */
  hideDescendantsForAccessibility?: boolean;
  /** Receives the scroll view (with `scroll`) or the plain inner view, once it exists. */
  register?: (view: ScrollView | View) => void;
  bounces?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const hiddenFromScreenReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  // The web build reads only the ARIA form.
  'aria-hidden': true,
} as const;

/** The root container of a screen. */
export function Ancestor({
  scroll = false,
  persistKeyboardTaps = 'handled',
  hideDescendantsForAccessibility = false,
  register,
  bounces = true,
  contentContainerStyle,
  style,
  children,
  testID,
}: AncestorProps) {
  // The keyboard-aware view hands its ref to the scroll view it draws, so `register` gets that scroll view.
  const handOut = useCallback(
    (view: ScrollView | View | null) => {
      if (view && register) register(view);
    },
    [register],
  );
  return (
    <View
      style={styles.fill}
      testID={testID}
      {...(hideDescendantsForAccessibility ? hiddenFromScreenReaders : {})}
    >
      {scroll ? (
        <KeyboardAwareScrollView
          ref={handOut}
          contentInset={{ top: 0 }}
          extraHeight={EXTRA_HEIGHT}
          keyboardShouldPersistTaps={persistKeyboardTaps}
          bounces={bounces}
          contentContainerStyle={contentContainerStyle}
          style={[styles.fill, style]}
        >
          {children}
        </KeyboardAwareScrollView>
      ) : (
        <View ref={handOut} style={[styles.fill, style]}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
