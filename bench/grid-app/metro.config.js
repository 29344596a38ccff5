// The bench page bundles the app's own grid and the sandbox's catalogue from the repository root, and resolves
// the app's "@/" imports as the app's own build does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = moduleName.startsWith('@/') ? path.join(root, 'app', moduleName.slice(2)) : moduleName;
  return context.resolveRequest(context, target, platform);
};

module.exports = config;
