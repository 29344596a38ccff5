import { createContext, useContext, useEffect, type EffectCallback } from 'react';

import { type ScreenNavigation } from './navigation';

export interface SceneContextValue {
  navigation: ScreenNavigation;
  isFocused: boolean;
  /** Names the page more closely than the header's title does; undefined goes back to the title. */
  setPageTitle?: (title: string | undefined) => void;
}

export const SceneContext = createContext<SceneContextValue | null>(null);

function useScene(): SceneContextValue {
  const scene = useContext(SceneContext);
  if (!scene) throw new Error('A navigation hook was used outside a routed screen.');
  return scene;
}

/** The navigation of the routed screen this component is drawn in. */
export function useNavigation(): ScreenNavigation {
  return useScene().navigation;
}

/** Whether that screen is the one the customer sees (focused down from the root). */
export function useIsFocused(): boolean {
  return useScene().isFocused;
}

/**
 * Names the page by `title` while the screen shows (a step of the screen, say) instead of the header's title.
 */
export function usePageTitle(title: string): void {
  const setPageTitle = useScene().setPageTitle;
  useEffect(() => {
    setPageTitle?.(title);
    return () => setPageTitle?.(undefined);
  }, [setPageTitle, title]);
}

/** Runs `effect` while the screen is focused; its clean-up runs when the screen loses focus or goes away. */
export function useFocusEffect(effect: EffectCallback): void {
  const isFocused = useIsFocused();
  useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
}
