import { useEffect } from 'react';

/** How many dialogs are open: the app stays inert until the last one closes. */
let openDialogs = 0;

/**
 * While a dialog is open, the app behind it (the page's root element; dialogs are drawn outside it) can be
 * neither read nor reached by keyboard or pointer.
 */
export function useInertBehind(active: boolean): void {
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
