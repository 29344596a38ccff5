/**
 * An ESLint rule that refuses import cycles among the project's own modules. It reads each module's imports once
 * per run (TypeScript's parser, without types) and finds the strongly connected components of that graph, so
 * every file's check costs one look-up instead of a walk through its dependencies.
 *
 * What counts as an edge: `import` (but `import type` and imports of types only), `export … from` (but type-only
 * re-exports) and `import()`; every platform variant a specifier can reach (`./x` reaches x.web.ts, x.ts…) is an
 * edge of its own. Packages are left out: a package never imports the project's modules back. Specifiers that start
 * with an alias of tsconfig.json's `paths` ("@/*") resolve through it.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CODE = /\.(?:[cm]?[jt]sx?)$/;
const DECLARATIONS = /\.d\.[cm]?ts$/;

/** A run's graph is kept while files are linted back to back; a later lint (an editor's) reads the files again. */
const RUN_GAP_MS = 1000;

function readAliases(root) {
  try {
    const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config ?? {};
    const paths = config.compilerOptions?.paths ?? {};
    return Object.entries(paths).map(([pattern, targets]) => ({
      prefix: pattern.replace(/\*$/, ''),
      targets: targets.map((target) => path.resolve(root, target.replace(/\*$/, ''))),
    }));
  } catch {
    return [];
  }
}

/** The files of each folder, read once per run: a specifier tries dozens of platform and extension names. */
function fileChecker() {
  const folders = new Map();
  return (file) => {
    const folder = path.dirname(file);
    let files = folders.get(folder);
    if (!files) {
      try {
        const entries = fs.readdirSync(folder, { withFileTypes: true });
        files = new Set(entries.filter((entry) => entry.isFile()).map((entry) => entry.name));
      } catch {
        files = new Set();
      }
      folders.set(folder, files);
    }
    return files.has(path.basename(file));
  };
}

/** The source files a specifier's path can reach: itself, every extension in order, then its folder's index. */
function candidates(base, extensions, isFile) {
  if (CODE.test(base) && !DECLARATIONS.test(base) && isFile(base)) return [base];
  const files = extensions.map((extension) => base + extension).filter(isFile);
  if (files.length > 0) return files;
  return extensions.map((extension) => path.join(base, `index${extension}`)).filter(isFile);
}

/** Each import of a module that runs: its specifier and line. */
function runtimeImports(file, text) {
  const kind = /\.[cm]?tsx$|\.jsx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const add = (literal) =>
    found.push({
      specifier: literal.text,
      line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1,
    });
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      if (!importsTypesOnly(statement)) add(statement.moduleSpecifier);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      if (!exportsTypesOnly(statement)) add(statement.moduleSpecifier);
    }
  }
  if (text.includes('import(')) {
    const visit = (node) => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        add(node.arguments[0]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function importsTypesOnly(statement) {
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function exportsTypesOnly(statement) {
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The project's import graph, read lazily, with the strongly connected component of each module it has seen. */
class ImportGraph {
  constructor(root, extensions) {
    this.root = root;
    this.extensions = extensions;
    this.aliases = readAliases(root);
    this.edges = new Map();
    this.component = new Map();
    this.isFile = fileChecker();
  }

  inProject(file) {
    return file.startsWith(`${this.root}${path.sep}`) && !file.split(path.sep).includes('node_modules');
  }

  resolve(specifier, from) {
    let bases = [];
    if (specifier.startsWith('.')) bases = [path.resolve(path.dirname(from), specifier)];
    else {
      const alias = this.aliases.find(({ prefix }) => specifier.startsWith(prefix));
      if (alias)
        bases = alias.targets.map((target) => path.join(target, specifier.slice(alias.prefix.length)));
    }
    return bases
      .flatMap((base) => candidates(base, this.extensions, this.isFile))
      .filter((file) => this.inProject(file));
  }

  /** The module's runtime imports that lead to project modules, each with the files it reaches. */
  importsOf(file) {
    let known = this.edges.get(file);
    if (!known) {
      let text = '';
      try {
        text = fs.readFileSync(file, 'utf8');
      } catch {
        // A module that cannot be read imports nothing here; the resolver rules report it.
      }
      known = runtimeImports(file, text)
        .map((found) => ({ ...found, targets: this.resolve(found.specifier, file) }))
        .filter(({ targets }) => targets.length > 0);
      this.edges.set(file, known);
    }
    return known;
  }

  /** Tarjan's algorithm from `start`, without recursion; modules already placed keep their component. */
  place(start) {
    if (this.component.has(start)) return;
    const index = new Map();
    const low = new Map();
    const stack = [];
    const onStack = new Set();
    let counter = 0;
    const open = (file) => {
      index.set(file, counter);
      low.set(file, counter);
      counter += 1;
      stack.push(file);
      onStack.add(file);
      const targets = this.importsOf(file).flatMap(({ targets: reached }) => reached);
      return { file, targets, next: 0 };
    };
    const frames = [open(start)];
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      if (frame.next < frame.targets.length) {
        const target = frame.targets[frame.next];
        frame.next += 1;
        if (this.component.has(target)) continue;
        if (!index.has(target)) frames.push(open(target));
        else if (onStack.has(target)) low.set(frame.file, Math.min(low.get(frame.file), index.get(target)));
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file), low.get(frame.file)));
      if (low.get(frame.file) === index.get(frame.file)) {
        const members = new Set();
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.add(member);
        } while (member !== frame.file);
        for (const file of members) this.component.set(file, members);
      }
    }
  }

  /** The shortest way from `from` back to `to` inside their component, as the imports taken. */
  wayBack(from, to) {
    const members = this.component.get(to);
    const cameFrom = new Map([[from, null]]);
    const queue = [from];
    while (queue.length > 0) {
      const file = queue.shift();
      if (file === to) break;
      for (const found of this.importsOf(file)) {
        for (const target of found.targets) {
          if (!members.has(target) || cameFrom.has(target)) continue;
          cameFrom.set(target, { file, found });
          queue.push(target);
        }
      }
    }
    const steps = [];
    for (let step = cameFrom.get(to); step; step = cameFrom.get(step.file)) steps.unshift(step);
    return steps;
  }
}

let graph = null;
let lastUse = 0;

/** The graph of this run; `lastUse` is stamped once a check is done, so a slow first reading keeps its graph. */
function graphFor(root, extensions) {
  const key = `${root}\n${extensions.join(',')}`;
  if (!graph || graph.key !== key || Date.now() - lastUse > RUN_GAP_MS) {
    graph = Object.assign(new ImportGraph(root, extensions), { key });
  }
  return graph;
}

const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((specifier) => specifier.importKind === 'type')) ||
  (node.type === 'ExportNamedDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((specifier) => specifier.exportKind === 'type'));

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Refuse import cycles among the project's own modules." },
    schema: [
      {
        type: 'object',
        properties: { extensions: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: { cycle: 'Dependency cycle: {{way}}.' },
  },
  create(context) {
    const file = context.physicalFilename;
    const root = context.cwd;
    if (!path.isAbsolute(file) || !CODE.test(file)) return {};
    const extensions = context.options[0]?.extensions ?? ['.ts', '.tsx', '.js', '.jsx'];
    const check = (node, literal) => {
      if (!literal || typeof literal.value !== 'string' || typeOnly(node)) return;
      try {
        report(node, literal);
      } finally {
        lastUse = Date.now();
      }
    };
    const report = (node, literal) => {
      const imports = graphFor(root, extensions);
      if (!imports.inProject(file)) return;
      imports.place(file);
      const members = imports.component.get(file);
      if (!members || members.size < 2) return;
      const target = imports.resolve(literal.value, file).find((reached) => members.has(reached));
      if (!target) return;
      // Each step names a module and the line of its import that leads to the next one.
      const name = (reached) => path.relative(root, reached);
      const steps = [
        `${name(file)}:${literal.loc.start.line}`,
        ...imports.wayBack(target, file).map((step) => `${name(step.file)}:${step.found.line}`),
        name(file),
      ];
      context.report({ node: literal, messageId: 'cycle', data: { way: steps.join(' -> ') } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

module.exports = { rules: { 'no-import-cycle': rule } };
