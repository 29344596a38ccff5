/**
 * A library that loads an optional peer with `require()` inside a try block reads a few exports of it, but the
 * bundler's tree shaking sees a whole module object taken and keeps every export of the peer, with all that they
 * import. Each such require named here is answered with a module that re-exports only what that library reads,
 * so the rest of the peer can be shaken off. Other imports of the peer are resolved as before.
 */
const path = require('node:path');

/** [importing module, inside node_modules, without its ending; the peer it requires; the module answering it]. */
const RULES = [
  [
    'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper',
    'react-native-reanimated',
    require.resolve('./narrow/gestureReanimated.ts'),
  ],
];

const withoutEnding = (file) => file.replace(/\.[^./]+$/, '');

function withNarrowRequires(config, rules = RULES) {
  const previous = config.resolver?.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const origin = withoutEnding(context.originModulePath.split(path.sep).join('/'));
    const rule = rules.find(
      ([importer, peer]) => moduleName === peer && origin.endsWith(`/node_modules/${importer}`),
    );
    if (rule) return { type: 'sourceFile', filePath: rule[2] };
    return (previous ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { RULES, withNarrowRequires };
