/**
 * Runs `task` once the running interactions and animations are over, and answers how to call it off. On the
 * phones that is the next turn of the event loop, which is all React Native's interaction manager (deprecated,
 * and warning on each use) now waits for.
 */
export function afterInteractions(task: () => void): () => void {
  const handle = setImmediate(task);
  return () => clearImmediate(handle);
}
