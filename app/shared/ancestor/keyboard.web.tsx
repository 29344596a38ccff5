/*
 * Browsers scroll a focused input into view themselves, so the web build uses a plain scroll view that takes the
 * phones' props and leaves out what only the phones need.
 */
import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type KeyboardAwareScrollViewProps = ScrollViewProps & { extraHeight?: number };

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ extraHeight: _extraHeight, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
