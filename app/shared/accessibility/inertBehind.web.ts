import { useEffect, useLayoutEffect } from 'react';

/** How many dialogs are open: the app stays inert until the last one closes. */
let openDialogs = 0;

/**
 * While a dialog is open, the app behind it (the page's root element; dialogs are drawn outside it) can be
 * neither read nor reached by keyboard or pointer.
 *
 * The dialog layer gives the focus back to the control that opened it when it closes, and on the way marks a
 * native control (a button, a link) without a tab index as `tabindex="-1"`: that control would leave the Tab
 * order for good. It is marked reachable before the dialog takes the focus, so the return keeps it a stop.
 */
export function useInertBehind(active: boolean): void {
  useLayoutEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const opener = document.activeElement;
    if (opener instanceof HTMLElement && opener !== document.body && !opener.hasAttribute('tabindex')) {
      opener.setAttribute('tabindex', '0');
    }
  }, [active]);
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const root = document.getElementById('root');
    openDialogs += 1;
    root?.setAttribute('inert', '');
    return () => {
      openDialogs -= 1;
      if (openDialogs === 0) root?.removeAttribute('inert');
    };
  }, [active]);
}
