import { type ReactNode } from 'react';
import { type StyleProp, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

export type BackdropProps = {
  /** A tap on the dimmed area around the box, with its event. */
  onPressOutside: (event: unknown) => void;
  shadeStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  /** The box's content. */
  children: ReactNode;
};

const doNothing = () => undefined;

/** The dimmed area and the dialog's box on it; neither is an element of its own for screen readers. */
export function Backdrop({ onPressOutside, shadeStyle, boxStyle, children }: BackdropProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={onPressOutside}>
      <View style={shadeStyle} testID="modal-opacity-shade">
        {/* Catches taps on the box, so they never reach the dimmed area. */}
        <TouchableWithoutFeedback accessible={false} onPress={doNothing}>
          <View style={boxStyle}>{children}</View>
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
}
