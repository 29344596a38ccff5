import { AppState } from 'react-native';

/**
 * Calls `onLeave` each time the app leaves the foreground: the system may end a backgrounded app without a
 * word, so what is still waiting to be written must be written then. Returns the unsubscribe.
 */
export function onAppLeaving(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') onLeave();
  });
  return () => subscription.remove();
}
