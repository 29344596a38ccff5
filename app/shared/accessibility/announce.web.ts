/** How long the region stays empty before the words come, so that a repeated text is read again. */
const REFILL_MS = 100;

let region: HTMLElement | null = null;
let refill: ReturnType<typeof setTimeout> | undefined;

/**
 * The page's one live region, out of sight. It sits outside the app's root, so that a dialog turning the app
 * inert does not silence it.
 */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const created = document.createElement('div');
  created.setAttribute('role', 'status');
  created.setAttribute('aria-live', 'polite');
  created.setAttribute('aria-atomic', 'true');
  created.setAttribute('data-testid', 'live-region');
  Object.assign(created.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(created);
  region = created;
  return created;
}

/**
 * Says `text` through the screen reader, politely: the region is emptied, then filled a moment later, so that a
 * region just created, or the same words twice, are still read.
 */
export function announce(text: string): void {
  if (typeof document === 'undefined' || text.trim() === '') return;
  const target = liveRegion();
  target.textContent = '';
  clearTimeout(refill);
  refill = setTimeout(() => {
    target.textContent = text;
  }, REFILL_MS);
}
