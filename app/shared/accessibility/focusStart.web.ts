import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

import { focusWithin } from './focusWithin';

/** A chosen button of a row of them (a day of the delivery sheet), where a choice already made is shown. */
const CHOSEN = '[aria-pressed="true"][tabindex="0"]';

/**
 * Once the dialog holding `holder` is drawn, the focus starts on the chosen button of `holder`, else on its first
 * control (the chosen option of a radio list, the one Tab reaches), else on the dialog itself, which its name
 * reads out; never on the dimmed page around the box nor on a close button placed ahead of the content.
 * It waits a moment: the browser's dialog layer first notes the control that opened the dialog, to give the
 * focus back to it when the dialog closes, and the fields of a form inside draw only once they are registered.
 */
export function useFocusStart(holder: RefObject<View | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = holder.current as unknown as HTMLElement | null;
      if (!element) return;
      const chosen = element.querySelector<HTMLElement>(CHOSEN);
      if (chosen) chosen.focus();
      else focusWithin(holder.current);
      if (element.contains(document.activeElement)) return;
      const dialog = element.closest<HTMLElement>('[aria-modal="true"]');
      if (!dialog) return;
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus();
    }, 0);
    return () => clearTimeout(timer);
  }, [holder]);
}
