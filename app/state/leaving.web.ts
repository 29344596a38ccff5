/**
 * The browser's forms of leaving: the page hidden (another tab, the phone's app switcher) and the page left
 * (reload, closing, another address). A page may be discarded or unloaded right after either, and only
 * synchronous work and promise callbacks still run then. Returns the unsubscribe.
 */
export function onAppLeaving(onLeave: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onLeave();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onLeave);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onLeave);
  };
}
