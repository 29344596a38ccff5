/*
 * Guards the list of browser-only folders in two ways. The first test scans the animation
 * library's installed sources for imports that lead from shared modules into those folders and
 * compares them with a fixed list, so a library update that adds or changes one fails. The
 * remaining tests pass a made-up resolution through the resolver for several platforms and check
 * whether it is replaced by an empty module.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const { WEB_ONLY, withWebOnlyOffPhones } = require('./webOnly') as {
  WEB_ONLY: string[];
  withWebOnlyOffPhones: (config: object) => {
    resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
  };
};

const MODULES = path.resolve(__dirname, '../../node_modules');
const ANIMATION = path.join(MODULES, 'react-native-reanimated/src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The added slash lets an import of the folder itself match: ".../src/common/web" becomes
 * ".../src/common/web/", which starts with the listed folder. For a file inside the folder it
 * changes nothing.
 */
const webOnly = (file: string) =>
  WEB_ONLY.some((folder) => `${file}/`.startsWith(path.join(MODULES, folder)));
// The library's own marks of browser code: a ".web" module or a module inside a "web" folder.
const browserSide = (file: string) =>
  /\.web\.tsx?$/.test(file) || path.relative(ANIMATION, file).split(path.sep).includes('web');

describe("the animation library's browser-only modules", () => {
  it('are imported, by modules the phones run, only where they are called behind its browser check', () => {
    // Read through for each entry: the names are called only when `IS_WEB` or `SHOULD_BE_USE_WEB` holds. A new
    // entry here means the library changed: read its calls before leaving the folders out of the phones' bundles.
    const reviewed = [
      'ReanimatedModule/reanimatedModuleInstance.ts: createJSReanimatedModule',
      'createAnimatedComponent/AnimatedComponent.tsx: addHTMLMutationObserver',
      'createAnimatedComponent/AnimatedComponent.tsx: configureWebLayoutAnimations, getReducedMotionFromConfig, saveSnapshot, startWebLayoutAnimation, tryActivateLayoutTransition',
      'updateProps/updateProps.ts: _updatePropsJS',
      'updateProps/updateProps.ts: processBoxShadowWeb, processFilterWeb',
    ];
    const found = sources(ANIMATION)
      .filter((file) => !webOnly(file) && !browserSide(file))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/^(?:import|export) (?!type )([^;]*?) from '(\.[^']*)'/gms)]
          .filter(([, , from]) => webOnly(path.resolve(path.dirname(file), from!)))
          .map(([, names]) => {
            // Turns the text between import and from into bare names: "{ a, type B }" gives a
            // alone, since types leave no code in the bundle.
            const values = names!
              .replace(/[{}]/g, '')
              .split(',')
              .map((name) => name.trim())
              .filter((name) => name && !name.startsWith('type '));
            return `${path.relative(ANIMATION, file)}: ${values.join(', ')}`;
          }),
      );
    // The fixed list must stay in string order, where capitals precede small letters:
    // ReanimatedModule stands before createAnimatedComponent. A vanished import fails as well as a
    // new one.
    expect(found.sort()).toEqual(reviewed);
  });

  // This path need not exist, because the resolver compares path text and the stub supplies the
  // resolution.
  const inFolder = path.join(MODULES, WEB_ONLY[0]!, 'index.ts');
  const shared = path.join(ANIMATION, 'createAnimatedComponent/AnimatedComponent.tsx');
  const cases: [platform: string | null, file: string, left: boolean][] = [
    ['android', inFolder, true],
    ['ios', inFolder, true],
    ['web', inFolder, false],
    [null, inFolder, false],
    ['android', shared, false],
  ];
  for (const [platform, file, left] of cases) {
    it(`${left ? 'are left out of' : 'stay in'} the ${platform ?? 'platform-less'} build: ${path.relative(MODULES, file)}`, () => {
      // The same object serves as the stub's answer and as the expected result where the module
      // stays in, so any change to its contents would fail.
      const resolution = { type: 'sourceFile', filePath: file };
      const { resolver } = withWebOnlyOffPhones({ resolver: {} });
      const context = { originModulePath: shared, resolveRequest: () => resolution };
      expect(resolver.resolveRequest(context, '../somewhere', platform)).toEqual(
        left ? { type: 'empty' } : resolution,
      );
    });
  }
});
