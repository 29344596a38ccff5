/**
 * The bundler caches each module as transformed, and a production transform writes the EXPO_PUBLIC_* values it
 * reads into the code. Its cache key does not cover those values, so a build with other values would reuse
 * modules that hold the old ones. The cache version names the values, so each set of values has its own cache
 * entries: a build is a function of the checkout and the environment it is given, with no `--clear`.
 */
const { createHash } = require('node:crypto');

function publicEnvDigest(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

function withPublicEnvCacheKey(config, env = process.env) {
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}+env-${publicEnvDigest(env)}` };
}

module.exports = { withPublicEnvCacheKey };
