import { createContext, useContext, useEffect, type EffectCallback } from 'react';

import { type ScreenNavigation } from './navigation';

export interface SceneContextValue {
  navigation: ScreenNavigation;
  isFocused: boolean;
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

/** Runs `effect` while the screen is focused; its clean-up runs when the screen loses focus or goes away. */
export function useFocusEffect(effect: EffectCallback): void {
  const isFocused = useIsFocused();
  useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
}
