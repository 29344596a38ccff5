/**
 * The crash-reporting service's part of the native projects: its project key where its build tools look for
 * it, and, on iOS, a release bundle's source map written beside the bundle at a known place, so that the
 * upload after a release build (scripts/native/uploadSourceMaps.mjs) turns minified frames back into the app's
 * own lines. Android's release builds write their source map by themselves.
 */
import {
  type ConfigPlugin,
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withXcodeProject,
} from 'expo/config-plugins';

export const ANDROID_KEY_NAME = 'com.bugsnag.android.API_KEY';
/** Below `ios/`: the release bundle and its source map after an iOS release build. */
export const IOS_SOURCE_MAP_DIR = 'build/sourcemaps';

const BUNDLE_PHASE = 'Bundle React Native code and images';
const MARK = '# Release bundles keep their source map';

const before = [
  MARK,
  `export SOURCEMAP_FILE="$PROJECT_DIR/${IOS_SOURCE_MAP_DIR}/main.jsbundle.map"`,
  'mkdir -p "$(dirname "$SOURCEMAP_FILE")"',
  '',
].join('\n');
const after = [
  '',
  'BUNDLE="$CONFIGURATION_BUILD_DIR/$UNLOCALIZED_RESOURCES_FOLDER_PATH/main.jsbundle"',
  'if [[ -f "$BUNDLE" ]]; then cp "$BUNDLE" "$(dirname "$SOURCEMAP_FILE")/"; fi',
  '',
].join('\n');

/** The project file keeps a script as a quoted text with its quotes escaped. */
const quoted = (script: string) => JSON.stringify(script);

export const withCrashReports: ConfigPlugin<{ apiKey: string }> = (config, { apiKey }) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY_NAME, apiKey);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { apiKey };
    return mod;
  });
  return withXcodeProject(config, (mod) => {
    const phase = mod.modResults.pbxItemByComment(BUNDLE_PHASE, 'PBXShellScriptBuildPhase');
    if (!phase) throw new Error(`The iOS project has no "${BUNDLE_PHASE}" phase to keep the source map.`);
    const script: string = JSON.parse(phase.shellScript);
    if (!script.includes(MARK)) phase.shellScript = quoted(before + script + after);
    return mod;
  });
};
