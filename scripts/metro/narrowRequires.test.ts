/*
 * Checks the narrow module against the installed sources of both libraries, then the resolver that
 * hands it out. The first suite collects the names the gesture library reads from its Reanimated
 * object and compares them with what the narrow module exports, and those with what the animation
 * library exports. The second calls the resolver with a stubbed fallback, so no bundler runs. The
 * installed packages must include their src folders, as the sources are read as text.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const { RULES, withNarrowRequires } = require('./narrowRequires') as {
  RULES: [importer: string, peer: string, narrow: string][];
  withNarrowRequires: (config: object) => {
    resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
  };
};

const MODULES = path.resolve(__dirname, '../../node_modules');

/** Every source file below a folder of a package. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Declaration files also end in .ts, so they are ruled out by name.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The names a module's `export { ... }` lists and `export default` give, types left out. */
function exportedNames(source: string): Set<string> {
  // Comments go first, so that an export or a name inside one isn't counted.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const names = new Set<string>();
  if (/^export default /m.test(code)) names.add('default');
  for (const [, list] of code.matchAll(/^export \{([^}]*)\}/gm))
    for (const item of list!.split(',')) {
      // The name after "as" is the one importers see: "a as b" gives b. A trailing comma leaves an
      // empty item, which is dropped below.
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop()!;
      if (name && !name.startsWith('type ')) names.add(name);
    }
  return names;
}

describe('the gesture library loading the animation library', () => {
  const [importer, peer, narrow] = RULES.find(([, peer]) => peer === 'react-native-reanimated')!;
  const wrapper = path.join(MODULES, `${importer}.ts`);
  const gestureSources = sources(path.join(MODULES, 'react-native-gesture-handler/src'));
  // The wrapper's module object travels as `Reanimated`; every file that imports it reads from it.
  const readers = gestureSources.filter(
    (file) =>
      file === wrapper ||
      /import \{ Reanimated \} from '[./]*\/?reanimatedWrapper'/.test(readFileSync(file, 'utf8')),
  );
  // Matches both Reanimated.useEvent and Reanimated?.useEvent, giving useEvent once however often
  // it is read.
  const read = new Set(
    readers.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)].map(([, name]) => name!),
    ),
  );

  it('reads it through the wrapper the narrow module stands in for', () => {
    expect(readers).toContain(wrapper);
    // Guards the next test: if the import pattern stopped matching, few names would be collected
    // and the comparison would pass without proving much.
    expect(readers.length).toBeGreaterThan(1);
    expect(readFileSync(wrapper, 'utf8')).toMatch(/require\('react-native-reanimated'\)/);
  });

  it('is handed every name it reads, each of which the animation library exports', () => {
    const handed = exportedNames(readFileSync(narrow, 'utf8'));
    const exported = exportedNames(readFileSync(path.join(MODULES, peer, 'src/index.ts'), 'utf8'));
    // Filtering down to the missing names, rather than comparing sizes, makes a failure list
    // exactly which names are absent.
    expect([...read].filter((name) => !handed.has(name))).toEqual([]);
    expect([...handed].filter((name) => !exported.has(name))).toEqual([]);
  });
});

describe('a narrowed require', () => {
  const answered = { type: 'sourceFile', filePath: 'answered by the bundler' };
  // The empty resolver has no earlier resolveRequest, so requests that match no rule fall through
  // to the stub in the context.
  const { resolver } = withNarrowRequires({ resolver: {} });
  const [importer, peer, narrow] = RULES[0]!;
  const cases: [origin: string, moduleName: string, resolved: unknown][] = [
    [`${MODULES}/${importer}.ts`, peer, { type: 'sourceFile', filePath: narrow }],
    // The narrow module itself, the app and the peer's other importers take the whole peer.
    [narrow, peer, answered],
    [path.resolve(__dirname, '../../app/product/media/ZoomImageModal.tsx'), peer, answered],
    [`${MODULES}/react-native-keyboard-controller/src/animated.tsx`, peer, answered],
    [`${MODULES}/${importer}.ts`, '../../utils', answered],
  ];
  for (const [origin, moduleName, resolved] of cases) {
    it(`from ${path.relative(MODULES, origin)}: ${moduleName}`, () => {
      const context = { originModulePath: origin, resolveRequest: () => answered };
      expect(resolver.resolveRequest(context, moduleName, 'android')).toEqual(resolved);
    });
  }
});
