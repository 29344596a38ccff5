import { type ModalProps } from 'react-native';

/** The phones' modals close with the animation they open with. */
export const closingAnimation = (
  _visible: boolean,
  animationType: ModalProps['animationType'],
): ModalProps['animationType'] => animationType;
