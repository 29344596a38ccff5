#!/usr/bin/env node
/*
 * After a release build on the build service (its `eas-build-on-success` hook), sends the bundle's source map
 * to the crash-reporting service, so that a report from this build shows the app's own lines. The project key
 * is the one the native projects were given (app.config.ts); development builds send nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import BugsnagCLI from '@bugsnag/cli';

const root = process.cwd();
const platform = process.env.EAS_BUILD_PLATFORM;
const version = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo.version;

if (process.env.EAS_BUILD_PROFILE === 'development' || !platform) {
  console.log('No source map to send: not a release build.');
  process.exit(0);
}

// The crash reporter names each bundle by the app's version (app/drovel/services/errorReporter).
const common = { projectRoot: root, codeBundleId: version, versionName: version, overwrite: true };

if (platform === 'android') {
  const manifest = readFileSync(path.join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const apiKey = /com\.bugsnag\.android\.API_KEY" android:value="([^"]+)"/.exec(manifest)?.[1];
  await BugsnagCLI.Upload.ReactNative.Android({ ...common, apiKey, variant: 'release' });
} else {
  const info = readFileSync(path.join(root, 'ios/Drovel/Info.plist'), 'utf8');
  const apiKey = /<key>bugsnag<\/key>\s*<dict>\s*<key>apiKey<\/key>\s*<string>([^<]+)<\/string>/.exec(
    info,
  )?.[1];
  const dir = path.join(root, 'ios/build/sourcemaps');
  await BugsnagCLI.Upload.ReactNative.iOS({
    ...common,
    apiKey,
    bundle: path.join(dir, 'main.jsbundle'),
    sourceMap: path.join(dir, 'main.jsbundle.map'),
  });
}
console.log(`Source map of ${platform} ${version} sent.`);
