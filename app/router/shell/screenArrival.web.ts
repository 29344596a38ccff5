import { type RefObject, useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { t } from '@/i18n';

import { type ScreenArrival } from './screenArrival';

export type { ScreenArrival } from './screenArrival';

/** How long a screen loaded on demand may take to draw its heading before focus goes to the screen itself. */
const HEADING_WAIT_MS = 3000;
const HEADING = 'h1, h2, h3, [role="heading"]';

/** The first screen of a visit keeps the browser's own starting focus; every later one takes it. */
let firstScreenShown = false;

function focusOnArrival(scene: HTMLElement): () => void {
  const focus = (target: HTMLElement) => {
    // Focus already inside the new screen (a field that focuses itself) stays where it is.
    const active = document.activeElement;
    if (active && active !== document.body && scene.contains(active)) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  };
  const heading = scene.querySelector<HTMLElement>(HEADING);
  if (heading) {
    focus(heading);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    const drawn = scene.querySelector<HTMLElement>(HEADING);
    if (drawn) {
      stop();
      focus(drawn);
    }
  });
  const timer = setTimeout(() => {
    stop();
    focus(scene);
  }, HEADING_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(scene, { childList: true, subtree: true });
  return stop;
}

/** "title · Drovel", or the brand alone for a screen without a title. */
function namePage(title: string | undefined): void {
  const brand = t('drovel');
  document.title = title ? `${title} · ${brand}` : brand;
}

/** A screen drawn outside the navigators (the fallback of a render failure) names the page itself. */
export function useFallbackPageTitle(title: string): void {
  useEffect(() => namePage(title), [title]);
}

/** A control the focus can go back to: still in the page, drawn, and not switched off. */
const canTakeFocusAgain = (control: HTMLElement | null, scene: HTMLElement): control is HTMLElement =>
  control !== null &&
  control.isConnected &&
  scene.contains(control) &&
  control.getClientRects().length > 0 &&
  !control.matches(':disabled, [aria-disabled="true"]') &&
  control.closest('[inert]') === null;

/**
 * A screen that is shown names the page ("title · Drovel") and, after a navigation, takes the keyboard's and the
 * screen reader's focus on its first heading (the header's title), so that they do not fall to the page's body.
 * Shown again after the screens over it went (going back), it gives the focus back to the control that had it
 * last, the one that opened the screen just left, where that control is still there.
 */
export function useScreenArrival(
  scene: RefObject<View | null>,
  { isShown, isCovered = false, title }: ScreenArrival,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const coveredSinceShown = useRef(false);

  useEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [scene]);

  useEffect(() => {
    if (isCovered) coveredSinceShown.current = true;
  }, [isCovered]);

  useEffect(() => {
    if (isShown) namePage(title);
  }, [isShown, title]);

  useEffect(() => {
    if (!isShown) return undefined;
    const returning = coveredSinceShown.current;
    coveredSinceShown.current = false;
    if (!firstScreenShown) {
      firstScreenShown = true;
      return undefined;
    }
    const element = scene.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const opener = lastFocused.current;
    if (returning && canTakeFocusAgain(opener, element)) {
      opener.focus();
      return undefined;
    }
    return focusOnArrival(element);
  }, [isShown, scene]);
}

/** The page speaks the app's language, so that screen readers read it with the right voice. */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
