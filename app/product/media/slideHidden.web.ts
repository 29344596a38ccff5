import { type View } from 'react-native';

/**
 * A slide out of view is inert: its picture button and its video are neither read nor reached by Tab, which
 * would otherwise scroll a hidden slide into the band.
 */
export function setSlideHidden(slide: View | null, hidden: boolean): void {
  const element = slide as unknown as HTMLElement | null;
  if (!element) return;
  if (hidden) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}
