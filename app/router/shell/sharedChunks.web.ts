/**
 * The web build's code shared by the screens loaded on demand: one file of module definitions (they run only
 * when a screen needs them) that the page does not load at start. The build names it in a meta tag of
 * index.html (scripts/web/startPath.js); it is fetched with the first screen loaded on demand, or ahead of it
 * once the first screen is drawn. A build without such a tag loads it with the page: nothing to fetch.
 */
export const SHARED_CHUNKS_META = 'deferred-chunks';

let shared: Promise<void> | undefined;

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared code ${url} did not load`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches the shared code once; a fetch that failed is tried again by the next call. */
export function loadSharedChunks(): Promise<void> {
  if (shared) return shared;
  const urls =
    document
      .querySelector(`meta[name="${SHARED_CHUNKS_META}"]`)
      ?.getAttribute('content')
      ?.split(' ')
      .filter(Boolean) ?? [];
  shared = Promise.all(urls.map(loadScript)).then(() => undefined);
  shared.catch(() => {
    shared = undefined;
  });
  return shared;
}
