/*
 * Checks startPathAssets on small hand-made exports, with no bundler run. Each case builds a fresh
 * export, choosing which modules the entry holds where that matters, and reads the result as two
 * lists: the scripts still on the page and the pieces added to its head. The refusals, for a
 * missing font or a kept-off module, are checked by the error's text.
 */
import { startPathAssets, type SerialArtifact } from './startPath';

const ROOT = '/repo';
const js = (filename: string, metadata: Record<string, unknown>, source = ''): SerialArtifact => ({
  type: 'js',
  filename,
  source,
  metadata,
});

/** An export as Expo writes it: the runtime, the entry, the code two screens share, and a screen. */
function exported(entryModules: string[] = [`${ROOT}/index.ts`]) {
  // The font's address stands in double quotes with a hexadecimal hash because the preload step
  // searches the scripts' source for exactly that form. `__common` starts with isAsync false, as a
  // script of the page.
  return {
    artifacts: [
      js('_expo/static/js/web/__expo-metro-runtime-1.js', { isAsync: false, requires: [] }),
      js(
        '_expo/static/js/web/index-2.js',
        { isAsync: false, requires: ['runtime', 'common'], modulePaths: entryModules },
        'm.exports="/assets/assets/fonts/DrovelIcons.0123456789abcdef.ttf"',
      ),
      js('_expo/static/js/web/__common-3.js', { isAsync: false, requires: [], modulePaths: [] }),
      js('_expo/static/js/web/CartContainer-4.js', { isAsync: true, requires: [] }),
    ],
  };
}

const headOf = (serial: { artifacts: SerialArtifact[] }) =>
  serial.artifacts.filter((artifact) => artifact.type === 'css-external').map((artifact) => artifact.source);

describe('the web start path', () => {
  it('takes the shared code off the page, names it in a meta tag, and preloads the fonts', () => {
    const serial = startPathAssets(exported(), { preloadFonts: ['DrovelIcons'] });
    const onPage = serial.artifacts.filter(
      (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync,
    );
    // The shared file is still among the artifacts; it drops out of this list because its isAsync
    // became true.
    expect(onPage.map((artifact) => artifact.filename)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
    // The order counts: the meta tag is added before the fonts are looked up.
    expect(headOf(serial)).toEqual([
      '<meta name="deferred-chunks" content="/_expo/static/js/web/__common-3.js">',
      '<link rel="preload" href="/assets/assets/fonts/DrovelIcons.0123456789abcdef.ttf" as="font" type="font/ttf" crossorigin>',
    ]);
  });

  it('refuses a font that the build does not name', () => {
    expect(() => startPathAssets(exported(), { preloadFonts: ['Missing'] })).toThrow(/Missing/);
  });

  it('refuses a start path that holds what only later screens need, with the imports that bring it', () => {
    const grid = `${ROOT}/node_modules/@shopify/flash-list/dist/index.js`;
    const home = `${ROOT}/app/home/HomeContainer.tsx`;
    // Each file maps to its importers, so the search walks from the grid back to the entry, and
    // the message then reads from the entry on.
    const importers: Record<string, string[]> = { [grid]: [home], [home]: [`${ROOT}/index.ts`] };
    const graph = {
      dependencies: new Map(
        Object.entries(importers).map(([file, from]) => [file, { inverseDependencies: from }]),
      ),
    };
    const build = { graph, entryPoint: `${ROOT}/index.ts`, root: ROOT };
    // A string given to toThrow has to be part of the message, so the expected chain may stop
    // before `/dist/index.js`.
    expect(() =>
      startPathAssets(
        exported([`${ROOT}/index.ts`, home, grid]),
        { keepOffStartPath: ['@shopify/flash-list'] },
        build,
      ),
    ).toThrow(
      '@shopify/flash-list, by index.ts -> app/home/HomeContainer.tsx -> node_modules/@shopify/flash-list',
    );
    // The graph still knows the grid, but only the modules listed in the page's scripts are
    // checked.
    expect(() =>
      startPathAssets(
        exported([`${ROOT}/index.ts`, home]),
        { keepOffStartPath: ['@shopify/flash-list'] },
        build,
      ),
    ).not.toThrow();
  });

  it.each([
    [
      'a module named without its ending',
      'app/shared/modals/DialogModal',
      'app/shared/modals/DialogModal.tsx',
      true,
    ],
    [
      'a variant of such a module',
      'app/shared/modals/webview/WebView',
      'app/shared/modals/webview/WebView.web.tsx',
      true,
    ],
    [
      'another module whose name starts alike',
      'app/shared/modals/webview/WebView',
      'app/shared/modals/webview/WebViewFrame.tsx',
      false,
    ],
    ['a folder', 'app/shared/forms/fields', 'app/shared/forms/fields/Simple.tsx', true],
  ])('keeping off %s', (_case, kept, file, refused) => {
    const module = `${ROOT}/${file}`;
    // With no importers known, the message falls back to the file alone, which is enough to name
    // what was kept off.
    const build = { graph: { dependencies: new Map() }, entryPoint: `${ROOT}/index.ts`, root: ROOT };
    const check = () =>
      startPathAssets(exported([`${ROOT}/index.ts`, module]), { keepOffStartPath: [kept] }, build);
    // A name matches only when `/` or `.` follows it: `WebView.web.tsx` is refused for `WebView`,
    // `WebViewFrame.tsx` is not.
    if (refused) expect(check).toThrow(kept);
    else expect(check).not.toThrow();
  });

  it('leaves an export without shared code as it is, the fonts aside', () => {
    const serial = { artifacts: [js('_expo/static/js/web/index-2.js', { isAsync: false }, '')] };
    expect(startPathAssets(serial, {})).toEqual(serial);
  });
});
