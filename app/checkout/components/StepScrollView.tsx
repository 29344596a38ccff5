import { type ReactNode, useCallback } from 'react';
import { type ScrollView, type ScrollViewProps } from 'react-native';

import { KeyboardAwareScrollView } from '@/shared/ancestor/keyboard';
import { sizes } from '@/shared/theme';

export type StepScrollViewProps = ScrollViewProps & {
  /** Receives the inner scroll view once it exists. */
  register?: (view: ScrollView) => void;
  children?: ReactNode;
};

/** The vertical scroll view of the delivery and payment pages: keeps a focused field above the keyboard. */
export function StepScrollView({ register, children, ...props }: StepScrollViewProps) {
  const handOut = useCallback(
    (view: ScrollView | null) => {
      if (view && register) register(view);
    },
    [register],
  );
  return (
    <KeyboardAwareScrollView
      contentInset={{ top: 0 }}
      keyboardShouldPersistTaps="handled"
      extraHeight={2 * sizes.constants.touchableSize}
      {...props}
      ref={handOut}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
