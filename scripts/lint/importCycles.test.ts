/*
 * Runs the import cycle rule over small projects written to temporary folders and checks which
 * files it reports and with what words. A test hands a map of path to source text to lint, which
 * writes the whole project to disk, verifies its files one after the other and answers a map of
 * path to messages. The first table expects a report on the modules of a cycle, the second expects
 * none, and the last test checks the wording. The folders made on the way are shared with the
 * afterEach hook, which deletes them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Linter } from 'eslint';

const importCycles = require('./importCycles');
const tsParser = require('@typescript-eslint/parser');

type Modules = Record<string, string>;

const TSCONFIG = JSON.stringify({ compilerOptions: { paths: { '@/*': ['./app/*'] } } });
/**
 * The order matters: with both app/b.web.ts and app/b.ts present, the web variant case expects
 * './b' to lead to the .web.ts file.
 */
const EXTENSIONS = ['.web.ts', '.ts', '.tsx'];

/**
 * Filled by lint and emptied after a test, so a folder is deleted even when the test's expectation
 * fails.
 */
let folders: string[] = [];
afterEach(() => {
  folders.forEach((folder) => rmSync(folder, { recursive: true, force: true }));
  folders = [];
});

/** Lints a small project of `modules` with the rule alone; answers each file's messages. */
async function lint(modules: Modules) {
  const root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  folders.push(root);
  // The project is complete on disk before linting starts, because verify is handed the text of
  // one file at a time and the rule must find the others itself.
  for (const [name, text] of Object.entries({ 'tsconfig.json': TSCONFIG, ...modules })) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  // With the temporary root as working directory, the file patterns match from there and paths can
  // be reported as app/a.ts.
  const linter = new Linter({ cwd: root });
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tsParser },
      plugins: { local: importCycles },
      rules: { 'local/no-import-cycle': ['error' as const, { extensions: EXTENSIONS }] },
    },
  ];
  const reported: Record<string, string[]> = {};
  for (const [name, text] of Object.entries(modules)) {
    const messages = linter.verify(text, config, { filename: path.join(root, name) });
    // A file without messages gets no key, so an empty object means that nothing was reported. A
    // fixture that fails to parse also yields a message and would show up here.
    if (messages.length > 0) reported[name] = messages.map((message) => message.message);
  }
  return reported;
}

/** A chain of `count` modules under app/, each importing the next and the last importing the first. */
function ring(count: number): Modules {
  const modules: Modules = {};
  for (let n = 0; n < count; n += 1) {
    // The remainder closes the ring: in ring(12), m0 imports v1 from './m1', and m11 imports v0
    // from './m0' because (11 + 1) % 12 is 0.
    modules[`app/m${n}.ts`] =
      `import { v${(n + 1) % count} } from './m${(n + 1) % count}';\nexport const v${n} = 1;\n`;
  }
  return modules;
}

describe('the import cycle rule', () => {
  it.each<[string, Modules, string[]]>([
    [
      'two modules importing each other',
      {
        'app/a.ts': "import { b } from './b';\nexport const a = 1;",
        'app/b.ts': "import { a } from './a';\nexport const b = a;",
      },
      ['app/a.ts', 'app/b.ts'],
    ],
    [
      'three modules through the alias and a re-export',
      {
        'app/x/a.ts': "import { b } from '@/y/b';\nexport const a = b;",
        'app/y/b.ts': "export * from '../z/c';\nexport const b = 1;",
        'app/z/c.ts': "import { a } from '@/x/a';\nexport const c = a;",
      },
      ['app/x/a.ts', 'app/y/b.ts', 'app/z/c.ts'],
    ],
    [
      'a module loaded on demand',
      {
        'app/screens.ts': "export const load = () => import('./screen');",
        'app/screen.ts': "import { load } from './screens';\nexport const again = load;",
      },
      ['app/screen.ts', 'app/screens.ts'],
    ],
    [
      'the web variant of a module',
      {
        'app/a.ts': "import { b } from './b';\nexport const a = b;",
        'app/b.web.ts': "import { a } from './a';\nexport const b = a;",
        'app/b.ts': 'export const b = 1;',
      },
      ['app/a.ts', 'app/b.web.ts'],
    ],
    ['a ring of twelve modules', ring(12), Object.keys(ring(12)).sort()],
  ])('reports %s on every module of the cycle', async (_case, modules, reported) => {
    // Both sides are in plain string order, in which app/m10.ts comes before app/m2.ts, so the
    // expected lists must be written or sorted that way.
    expect(Object.keys(await lint(modules)).sort()).toEqual(reported);
  });

  it.each<[string, Modules]>([
    [
      'a chain without a way back',
      {
        'app/a.ts': "import { b } from './b';\nexport const a = b;",
        'app/b.ts': "import { c } from '@/c';\nexport const b = c;",
        'app/c.ts': "import { useState } from 'react';\nexport const c = useState;",
      },
    ],
    [
      'a way back through types only',
      {
        'app/a.ts': "import { b } from './b';\nexport type A = { b: typeof b };",
        'app/b.ts': "import type { A } from './a';\nexport const b: A | null = null;",
        'app/c.ts': "import { type A } from './a';\nexport type C = A;",
        'app/d.ts': "export type { A } from './a';\nimport { c } from './e';\nexport const d = c;",
        'app/e.ts': "import { type A } from './a';\nexport const c: A | null = null;",
      },
    ],
  ])('finds no cycle in %s', async (_case, modules) => {
    expect(await lint(modules)).toEqual({});
  });

  it('names the way round, each module with the line of the import that leads on', async () => {
    const messages = await lint({
      'app/a.ts': "export const a = 1;\nimport { b } from './b';\nexport const ab = b;",
      'app/b.ts': "import { c } from './c';\nexport const b = c;",
      'app/c.ts': "\n\nimport { a } from './a';\nexport const c = a;",
    });
    expect(messages['app/a.ts']).toEqual([
      'Dependency cycle: app/a.ts:2 -> app/b.ts:1 -> app/c.ts:3 -> app/a.ts.',
    ]);
  });
});
