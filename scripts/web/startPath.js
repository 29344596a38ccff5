/**
 * The web build's start path. Expo's export writes the modules that the screens loaded on demand share into one
 * chunk ("__common") and loads it from index.html with the entry: as screens land, the libraries that only later
 * screens use (the form kit, the grid, the pager...) would all be fetched and parsed before the first screen.
 * This serializer step takes that chunk off the page: its script tag goes, and a meta tag names it instead; the
 * app fetches it with the first screen loaded on demand, or ahead of it once its first screen is drawn
 * (app/router/shell/sharedChunks.web.ts). It also preloads, from the page's head, the fonts the first screen
 * draws with, so that they arrive with the scripts instead of after them. And it refuses a build whose start
 * path holds a library or folder that only later screens need, naming the imports that bring it there.
 *
 * It wraps Expo's own serializer and changes only the web export's list of files (JSON), leaving every other
 * output (the development server's bundles, the phones' exports) as Expo writes it.
 */
const SHARED_CHUNKS_META = 'deferred-chunks';
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** An extra piece of the page's head: Expo's page writer copies the source of such an entry as it is. */
const headEntry = (source) => ({
  type: 'css-external',
  filename: '',
  originFilename: '',
  metadata: {},
  source,
});

const relative = (file, root) => (root && file.startsWith(`${root}/`) ? file.slice(root.length + 1) : file);

/** The shortest chain of imports from the entry to `file`, through the graph's importers. */
function importChain(graph, entry, file) {
  const cameFrom = new Map([[file, null]]);
  const queue = [file];
  while (queue.length > 0) {
    const current = queue.shift();
    if (current === entry) break;
    for (const importer of graph?.dependencies?.get(current)?.inverseDependencies ?? []) {
      if (!cameFrom.has(importer)) {
        cameFrom.set(importer, current);
        queue.push(importer);
      }
    }
  }
  if (!cameFrom.has(entry)) return [file];
  const chain = [];
  for (let step = entry; step; step = cameFrom.get(step)) chain.push(step);
  return chain;
}

/**
 * Fails when the page's own scripts hold a module of a kept-off package ("@shopify/flash-list"), folder
 * ("app/shared/forms/fields") or module, named without its ending ("app/shared/modals/DialogModal").
 */
function checkStartPath(serial, keepOff, { graph, entryPoint, root } = {}) {
  if (keepOff.length === 0) return;
  const startPath = serial.artifacts.filter(
    (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync,
  );
  const found = [];
  for (const file of startPath.flatMap((artifact) => artifact.metadata?.modulePaths ?? [])) {
    const place = relative(file, root);
    const kept = keepOff.find(
      (name) =>
        place.startsWith(`${name}/`) ||
        place.startsWith(`${name}.`) ||
        place.includes(`node_modules/${name}/`),
    );
    if (kept && !found.some((entry) => entry.kept === kept)) found.push({ kept, file });
  }
  if (found.length === 0) return;
  const lines = found.map(
    ({ kept, file }) =>
      `  ${kept}, by ${importChain(graph, entryPoint, file)
        .map((step) => relative(step, root))
        .join(' -> ')}`,
  );
  throw new Error(
    `The web start path holds what only later screens need:\n${lines.join('\n')}\n` +
      'Import it from a screen loaded on demand (app/router/shell/screens.tsx), or from a module of its own.',
  );
}

/**
 * The export's files with the shared chunk off the page and the named fonts preloaded.
 * @param {{ artifacts: Array<{ type: string, filename: string, source: string, metadata?: Record<string, unknown> }> }} serial
 * @param {{ preloadFonts?: string[], keepOffStartPath?: string[] }} options font file names without their
 *   extension ("DrovelIcons"); packages and folders that only later screens need
 * @param {{ graph?: unknown, entryPoint?: string, root?: string }} build the bundler's graph, for the message
 */
function startPathAssets(serial, { preloadFonts = [], keepOffStartPath = [] } = {}, build = {}) {
  const head = [];
  const artifacts = serial.artifacts.map((artifact) => {
    const isShared =
      artifact.type === 'js' && !artifact.metadata?.isAsync && SHARED_CHUNK.test(artifact.filename);
    if (!isShared) return artifact;
    head.push(`<meta name="${SHARED_CHUNKS_META}" content="${escapeAttribute(`/${artifact.filename}`)}">`);
    return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
  });
  checkStartPath({ artifacts }, keepOffStartPath, build);
  const scripts = serial.artifacts
    .filter((artifact) => artifact.type === 'js')
    .map((artifact) => artifact.source);
  for (const font of preloadFonts) {
    const pattern = new RegExp(`"(/[^"]*/${font}\\.[0-9a-f]+\\.ttf)"`);
    const url = scripts.map((source) => pattern.exec(source)?.[1]).find(Boolean);
    if (!url) throw new Error(`The web build names no font file ${font}.<hash>.ttf to preload`);
    head.push(`<link rel="preload" href="${escapeAttribute(url)}" as="font" type="font/ttf" crossorigin>`);
  }
  return { ...serial, artifacts: [...artifacts, ...head.map(headEntry)] };
}

function isWebExport(output) {
  return typeof output === 'object' && output !== null && Array.isArray(output.artifacts);
}

/**
 * Wraps the configuration's serializer (Expo's) with the start-path step for the web export.
 * @template {{ serializer?: { customSerializer?: Function } }} Config
 * @param {Config} config
 * @param {{ preloadFonts?: string[], keepOffStartPath?: string[] }} options
 * @returns {Config}
 */
function withStartPath(config, options) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, serializerOptions) => {
    const output = await serializer(entryPoint, preModules, graph, serializerOptions);
    if (graph?.transformOptions?.platform !== 'web') return output;
    const build = { graph, entryPoint, root: serializerOptions?.projectRoot };
    if (isWebExport(output)) return startPathAssets(output, options, build);
    if (typeof output === 'string' && output.startsWith('{')) {
      const parsed = JSON.parse(output);
      if (isWebExport(parsed)) return JSON.stringify(startPathAssets(parsed, options, build));
    }
    return output;
  };
  // Keeps the marks Expo reads on its own serializer.
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { SHARED_CHUNKS_META, startPathAssets, withStartPath };
