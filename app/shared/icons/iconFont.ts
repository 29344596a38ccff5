import { isLoaded, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import font from '../../../assets/fonts/DrovelIcons.ttf';

/** The family of the app's icon font, which holds every glyph the app draws. */
export const ICON_FONT_FAMILY = 'DrovelIcons';

const listeners = new Set<() => void>();
let loaded = isLoaded(ICON_FONT_FAMILY);
let loading: Promise<void> | undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!loaded && !loading) {
    loading = loadAsync({ [ICON_FONT_FAMILY]: font })
      .then(() => {
        loaded = true;
        listeners.forEach((each) => each());
      })
      // A font that did not load leaves the icons empty, as a missing glyph would; the next icon tries again.
      .catch(() => undefined)
      .finally(() => {
        loading = undefined;
      });
  }
  return () => {
    listeners.delete(listener);
  };
}

const getLoaded = () => loaded;

/** On the phones the font is loaded on first use; until it is, icons draw nothing (never a wrong glyph). */
export function useIconFont(): boolean {
  return useSyncExternalStore(subscribe, getLoaded, getLoaded);
}
