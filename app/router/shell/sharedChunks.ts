/** The phones' bundle holds every module: nothing to fetch before a screen loaded on demand runs. */
export function loadSharedChunks(): Promise<void> {
  return Promise.resolve();
}
