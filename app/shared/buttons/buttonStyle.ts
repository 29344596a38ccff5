import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors, selectColor, sizes, type VariantFlags } from '@/shared/theme';

export type ButtonLook = VariantFlags & {
  bordered?: boolean;
  block?: boolean;
  roundless?: boolean;
  shadowless?: boolean;
};

const variantOf = ({ danger, disabled, info, success, transparent, warning, secondary }: ButtonLook) => ({
  danger,
  disabled,
  info,
  success,
  transparent,
  warning,
  secondary,
});

// An outlined button shows what lies under it on Android and a white face on iOS.
const BORDERED_BACKGROUND = Platform.OS === 'ios' ? colors.white : colors.transparent;

const SHADOW: ViewStyle = {
  elevation: 2,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
};

/** The button's own style, before the caller's; later entries win. */
export function buttonStyle(look: ButtonLook): ViewStyle {
  const variant = selectColor(variantOf(look));
  const hasShadow = !(look.shadowless || look.transparent || look.bordered);
  return {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'center',
    height: sizes.constants.touchableSize,
    paddingHorizontal: 8,
    backgroundColor: look.bordered ? BORDERED_BACKGROUND : variant,
    borderColor: variant,
    borderRadius: look.roundless ? 0 : sizes.constants.radius,
    borderWidth: look.bordered ? 1 : 0,
    ...(hasShadow ? SHADOW : {}),
    ...(look.block ? { justifyContent: 'center', alignItems: 'center', alignSelf: undefined } : {}),
  };
}

/** An outlined button's label is written in the deep shade of its colour, which reads on the white face. */
const LABEL_SHADE: Readonly<Record<string, string>> = {
  [colors.primary]: colors.textOffer,
  [colors.success]: colors.textOrganic,
};

/** The colour of a text label: first match wins. */
export function labelColor(look: ButtonLook): string {
  if (look.transparent) return colors.text;
  if (look.secondary && look.bordered) return colors.blueDarkDeep;
  if (look.secondary) return colors.white;
  // Black does not read on the danger red; white does.
  if (look.danger && !look.bordered) return colors.white;
  if (look.bordered) {
    const variant = selectColor(variantOf(look));
    return LABEL_SHADE[variant] ?? variant;
  }
  return colors.black;
}

export function labelStyle(look: ButtonLook): TextStyle {
  return {
    ...sizes.fonts.size.regular,
    flex: 1,
    textAlign: 'center',
    color: labelColor(look),
  };
}
