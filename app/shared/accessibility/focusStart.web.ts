import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

import { focusWithin } from './focusWithin';

/**
 * Once the dialog holding `holder` is drawn, the focus starts on the first control of `holder` (the chosen option
 * of a list), else on the dialog itself, which its name reads out; never on the dimmed page around the box.
 * It waits a moment: the browser's dialog layer first notes the control that opened the dialog, to give the
 * focus back to it when the dialog closes, and the fields of a form inside draw only once they are registered.
 */
export function useFocusStart(holder: RefObject<View | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = holder.current as unknown as HTMLElement | null;
      if (!element) return;
      focusWithin(holder.current);
      if (element.contains(document.activeElement)) return;
      const dialog = element.closest<HTMLElement>('[aria-modal="true"]');
      if (!dialog) return;
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [holder]);
}
