import { useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { keepFocusWithin } from './focusWithin';

/**
 * The holder of controls that may be taken away while one of them has the focus (a deleted entry's delete
 * button, a cart row's stepper): the focus stays on the page, as `keepFocusWithin` says where.
 */
export function useKeptFocus() {
  const holder = useRef<View>(null);
  useEffect(() => keepFocusWithin(holder.current), []);
  return holder;
}
