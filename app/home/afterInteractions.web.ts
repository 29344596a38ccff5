import { InteractionManager } from 'react-native';

/**
 * Runs `task` once the running interactions and animations are over, and answers how to call it off. The
 * browser build's interaction manager waits for the browser's idle time.
 */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
