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
