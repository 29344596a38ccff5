import { type RefObject, useLayoutEffect } from 'react';
import { type View } from 'react-native';

/**
 * A browser's Tab key still reaches the controls of a part hidden from screen readers only, and scrolls a pager
 * sideways to one: the part is made inert while out of sight.
 */
export function useOutOfKeyboardReach(holder: RefObject<View | null>, outOfSight: boolean): void {
  useLayoutEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', outOfSight);
  }, [holder, outOfSight]);
}
