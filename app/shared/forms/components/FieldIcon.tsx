import { cloneElement, isValidElement, type ReactElement } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { fieldColors } from './styles';

export type FieldIconProps = {
  icon?: ReactElement | false;
  hasValue: boolean;
};

type StyledElementProps = { style?: StyleProp<TextStyle>; accessible?: boolean };

/** The field's left icon, drawn again with its own properties; it turns `blueDark` once the field has a value. */
export function FieldIcon({ icon, hasValue }: FieldIconProps) {
  if (!icon || !isValidElement<StyledElementProps>(icon)) return null;
  return cloneElement(icon, {
    accessible: false,
    style: [icon.props.style, hasValue && { color: fieldColors.iconFilled }],
  });
}
