/**
 * One build of each library. A package that ships a CommonJS and an ES build can land in a bundle twice: its
 * main entry taken through the package's "import" condition (its CommonJS build behind an ES wrapper) and a
 * subpath through the nested package's "module" field (its ES build), each with its own copy of the shared
 * modules. Two copies of redux-saga's channels and effects then live side by side, and the bundler's tree shaking,
 * which drops exports by the module that declares them, breaks the app. A CommonJS build of one library that
 * requires another takes the other's CommonJS build as well. The packages named here are always resolved through
 * their "module" condition or field: their ES build, whichever file imports them.
 */
function withOneBuild(config, packages) {
  const previous = config.resolver?.resolveRequest;
  const named = (moduleName) =>
    packages.some((name) =>
      name.endsWith('/')
        ? moduleName.startsWith(name)
        : moduleName === name || moduleName.startsWith(`${name}/`),
    );
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = previous ?? context.resolveRequest;
    if (!named(moduleName)) return resolve(context, moduleName, platform);
    const conditions = ['module', ...(context.unstable_conditionNames ?? [])];
    const mainFields = ['module', ...(context.mainFields ?? [])];
    // Expo's resolver puts a platform's own conditions in place of these on the phones: resolved without a
    // platform, which these pure JavaScript packages have no files for, they keep the "module" condition there too.
    return resolve({ ...context, unstable_conditionNames: conditions, mainFields }, moduleName, null);
  };
  return config;
}

module.exports = { withOneBuild };
