/**
 * One build of each library. A package that ships a CommonJS and an ES build can land in a bundle twice: its
 * main entry taken through the package's "import" condition (its CommonJS build behind an ES wrapper) and a
 * subpath through the nested package's "module" field (its ES build), each with its own copy of the shared
 * modules. Two copies of redux-saga's channels and effects then live side by side, and the bundler's tree shaking,
 * which drops exports by the module that declares them, breaks the app. The packages named here are always
 * resolved through their "module" condition: their ES build, whichever file imports them.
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
    return resolve({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  };
  return config;
}

module.exports = { withOneBuild };
