/**
 * The text keys the start path can ask for: every module reachable from the entry through imports that run
 * (not `import()`, not types; every platform variant of a specifier) is read for the strings it holds. A string
 * that names a key (or a record or plural group of keys) uses that key; a string or template head that ends
 * with a dot, or a template such as `menu.${slug}`, uses every key under its prefix. The code readers of the
 * text folder (vocabularies.ts) count only where a start-path module names the reader.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(module.path, '../..');
const ALIAS = '@/';
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.native.tsx',
  '.native.ts',
  '.ios.tsx',
  '.ios.ts',
  '.android.tsx',
  '.android.ts',
  '.tsx',
  '.ts',
  '.js',
];
/** The text tables themselves and the module that loads them hold keys as keys, not as uses. */
const TABLES = /app\/i18n\/(?:es|ca|en)\/|app\/i18n\/(?:translations|testing|fixedTexts)\.ts$/;
const READERS = path.join(ROOT, 'app/i18n/vocabularies.ts');

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

function resolve(from, specifier) {
  let base;
  if (specifier.startsWith(ALIAS)) base = path.join(ROOT, 'app', specifier.slice(ALIAS.length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (/\.[jt]sx?$/.test(base) && isFile(base)) return [base];
  const files = EXTENSIONS.map((extension) => base + extension).filter(isFile);
  if (files.length > 0) return files;
  return EXTENSIONS.map((extension) => path.join(base, `index${extension}`)).filter(isFile);
}

const parse = (file) =>
  ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

const typesOnly = (statement) => {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return (
      !clause.name &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
};

/** What a piece of code holds: its strings and template heads, and the identifiers it names. */
function contents(node) {
  const strings = [];
  const heads = [];
  const names = new Set();
  const visit = (child) => {
    if (ts.isStringLiteral(child) || ts.isNoSubstitutionTemplateLiteral(child)) strings.push(child.text);
    else if (ts.isTemplateExpression(child)) heads.push(child.head.text);
    else if (ts.isIdentifier(child)) names.add(child.text);
    // A re-export (the folder's index) hands a reader on without using it.
    if (!ts.isExportDeclaration(child)) ts.forEachChild(child, visit);
  };
  visit(node);
  return { strings, heads, names };
}

/** The modules the entry reaches through imports that run. */
function startModules(entry = path.join(ROOT, 'index.ts')) {
  const seen = new Map();
  const stack = [entry];
  while (stack.length > 0) {
    const file = stack.pop();
    if (seen.has(file)) continue;
    const source = parse(file);
    seen.set(file, source);
    for (const statement of source.statements) {
      const specifier = statement.moduleSpecifier;
      if (!(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))) continue;
      if (!specifier || !ts.isStringLiteral(specifier) || typesOnly(statement)) continue;
      stack.push(...resolve(file, specifier.text));
    }
  }
  return seen;
}

/** Each reader of vocabularies.ts, with what it holds and what the constants it names hold. */
function readers() {
  const source = parse(READERS);
  const constants = new Map();
  const functions = new Map();
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement))
      statement.declarationList.declarations.forEach((declaration) =>
        constants.set(declaration.name.getText(source), contents(declaration)),
      );
    else if (ts.isFunctionDeclaration(statement) && statement.name)
      functions.set(statement.name.text, contents(statement));
  }
  for (const [, held] of functions)
    for (const name of held.names) {
      const constant = constants.get(name);
      if (constant) {
        held.strings.push(...constant.strings);
        held.heads.push(...constant.heads);
      }
    }
  return functions;
}

/** The keys of `keys` (a table's leaves and groups, dotted) that the start path's modules use. */
function startKeys(keys, entry) {
  const strings = new Set();
  const prefixes = new Set();
  const add = ({ strings: found, heads }) => {
    found.forEach((text) => (text.endsWith('.') ? prefixes.add(text) : strings.add(text)));
    heads.filter((head) => head.includes('.')).forEach((head) => prefixes.add(head));
  };
  const named = new Set();
  for (const [file, source] of startModules(entry)) {
    if (TABLES.test(file) || file === READERS) continue;
    const held = contents(source);
    add(held);
    held.names.forEach((name) => named.add(name));
  }
  if (startModules(entry).has(READERS)) for (const [name, held] of readers()) if (named.has(name)) add(held);
  return keys.filter(
    (key) =>
      [...prefixes].some((prefix) => key.startsWith(prefix)) ||
      strings.has(key) ||
      [...strings].some((text) => key.startsWith(`${text}.`) && text.includes('.')),
  );
}

module.exports = { startKeys, startModules: (entry) => [...startModules(entry).keys()] };
