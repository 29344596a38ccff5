import { View, type ViewProps } from 'react-native';

import { type BackdropProps } from './Backdrop';

type ClickEvent = { target: unknown; currentTarget: unknown };

/**
 * The browser's dimmed area and box: a click on the area itself, not on the box, closes. They take clicks only:
 * a touchable would be a focusable element, where the dialog layer would start (and wrap) the keyboard's focus,
 * on an element with no name.
 */
export function Backdrop({ onPressOutside, shadeStyle, boxStyle, children }: BackdropProps) {
  // React Native's types know no clicks, which react-native-web hands to the element.
  const onClick = {
    onClick: (event: ClickEvent) => {
      if (event.target === event.currentTarget) onPressOutside(event);
    },
  } as unknown as ViewProps;
  return (
    <View style={shadeStyle} testID="modal-opacity-shade" {...onClick}>
      <View style={boxStyle}>{children}</View>
    </View>
  );
}
