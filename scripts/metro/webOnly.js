/**
 * The animation library's browser parts (its layout animations drawn through the DOM, its JavaScript stand-in for
 * the native module, its web style processors) are imported by modules every platform shares, which call them only
 * when they run in a browser. The phones' bundles take an empty module in their place.
 */
const path = require('node:path');

/** Folders inside node_modules whose modules only a browser runs. */
const WEB_ONLY = [
  'react-native-reanimated/src/layoutReanimation/web/',
  'react-native-reanimated/src/ReanimatedModule/js-reanimated/',
  'react-native-reanimated/src/common/web/',
];

const PHONES = ['android', 'ios'];

function withWebOnlyOffPhones(config, folders = WEB_ONLY) {
  const previous = config.resolver?.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (previous ?? context.resolveRequest)(context, moduleName, platform);
    if (!PHONES.includes(platform) || resolution?.type !== 'sourceFile') return resolution;
    const file = resolution.filePath.split(path.sep).join('/');
    return folders.some((folder) => file.includes(`/node_modules/${folder}`))
      ? { type: 'empty' }
      : resolution;
  };
  return config;
}

module.exports = { WEB_ONLY, withWebOnlyOffPhones };
