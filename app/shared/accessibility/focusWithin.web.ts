import { type View } from 'react-native';

const CONTROL = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"]';
const HEADING = 'h1, h2, h3, h4, [role="heading"]';

/**
 * Gives the focus to the first control inside `holder`: a control the customer used was replaced by another
 * (the add button by the stepper), and the focus would otherwise fall to the page's body.
 */
export function focusWithin(holder: View | null): void {
  const element = holder as unknown as HTMLElement | null;
  element?.querySelector<HTMLElement>(CONTROL)?.focus();
}

/**
 * Keeps the focus inside `holder` when the control there that has it is switched off (a zoom button at its end
 * of the range, a switch held while its change is sent): the browser would let it fall to the page's body. It
 * goes to the first control of the holder still working; with none, to the holder itself, and back to the
 * control once it is on again. Gives back what stops the watch.
 */
export function keepFocusPastSwitchedOff(holder: View | null): () => void {
  const element = holder as unknown as HTMLElement | null;
  if (!element) return () => undefined;
  let waiting: MutationObserver | undefined;
  const onFocusOut = (event: FocusEvent) => {
    const left = event.target as HTMLElement;
    // The focus went to another control, or the control is still on (the holder itself gives the focus back).
    if (event.relatedTarget !== null || !left.matches(':disabled')) return;
    const working = element.querySelector<HTMLElement>(CONTROL);
    if (working) {
      working.focus();
      return;
    }
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
    waiting?.disconnect();
    const observer = new MutationObserver(() => {
      if (left.matches(':disabled')) return;
      observer.disconnect();
      if (document.activeElement === element) left.focus();
    });
    observer.observe(left, { attributes: true, attributeFilter: ['disabled'] });
    waiting = observer;
  };
  element.addEventListener('focusout', onFocusOut);
  return () => {
    element.removeEventListener('focusout', onFocusOut);
    waiting?.disconnect();
  };
}

/**
 * Keeps the focus on the page when the focused control inside `holder` is taken away without a new place for
 * it: a list that draws another product in the same card, or takes the card away (a cart row whose last unit
 * went). The focus goes to the first control the holder shows then, else to the control that followed it on
 * the page, else to the one before it. Gives back what stops the watch.
 */
export function keepFocusWithin(holder: View | null): () => void {
  const element = holder as unknown as HTMLElement | null;
  if (!element) return () => undefined;
  const reachable = (control: HTMLElement) =>
    control.isConnected && control.closest('[aria-hidden="true"], [inert]') === null;
  const onFocusOut = (event: FocusEvent) => {
    // The focus went to another control, or the window lost it: nothing to mend.
    if (event.relatedTarget !== null) return;
    const left = event.target as HTMLElement;
    const controls = [...document.querySelectorAll<HTMLElement>(CONTROL)];
    const at = controls.indexOf(left);
    setTimeout(() => {
      // The control is still there (a press outside any control), or something else took the focus meanwhile.
      if (left.isConnected || (document.activeElement !== null && document.activeElement !== document.body))
        return;
      const own = element.isConnected ? element.querySelector<HTMLElement>(CONTROL) : null;
      const next =
        own ??
        controls.slice(at + 1).find(reachable) ??
        controls.slice(0, Math.max(at, 0)).reverse().find(reachable);
      next?.focus();
    });
  };
  element.addEventListener('focusout', onFocusOut);
  return () => element.removeEventListener('focusout', onFocusOut);
}

/** How long after a dialog has gone its layer may still be giving the focus back to where it was. */
const DIALOG_GONE_MS = 50;

const dialogShows = () =>
  document.querySelector('[aria-modal="true"]') !== null ||
  document.getElementById('root')?.hasAttribute('inert') === true;

/**
 * Runs `focus` once no dialog shows: while one does, the page behind it cannot take the focus, and a dialog that
 * closes gives the focus back to the control that opened it (a waiting layer, to the button that sent the
 * request), which would undo a focus given meanwhile.
 */
function onceNoDialog(focus: () => void): void {
  if (!dialogShows()) {
    focus();
    return;
  }
  const observer = new MutationObserver(() => {
    if (dialogShows()) return;
    observer.disconnect();
    setTimeout(focus, DIALOG_GONE_MS);
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
}

/**
 * Gives the focus to the first heading inside `holder` (made focusable by script only), so that a part of the
 * screen that took the place of another (a checkout step) is read from its title.
 */
export function focusHeadingWithin(holder: View | null): void {
  const heading = (holder as unknown as HTMLElement | null)?.querySelector<HTMLElement>(HEADING);
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  onceNoDialog(() => {
    if (heading.isConnected) heading.focus({ preventScroll: true });
  });
}
