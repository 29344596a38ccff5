/**
 * What the generated native projects must hold for the app's scripts to work on a phone, as a list of faults
 * (empty when all is there): links that open the app, the push SDK's extension and entitlements, a
 * notification's tap left to the app's link handler, the system prompts' texts, the update service, the crash
 * reports' key and source maps, and no permission the app never asks for.
 */
import { filterTakes, type IntentFilter } from './androidLinks';
import { PUSH_LAUNCH_URLS } from './plugins/withPushLinksInApp';
import { type NativeProjects } from './projects';

/**
 * The update address, runtime version, app group and reporter key are compared by strict equality
 * or list membership with what the generated files hold, so a trailing slash more on `updatesUrl`
 * already counts as a fault.
 */
export type Expected = {
  scheme: string;
  shopHost: string;
  /** Shop pages that must open the app, and pages of the same host that must not. */
  shopLinks: string[];
  /**
   * Full addresses, like `shopLinks`: `filterTakes` parses each with `new URL`, which throws on a
   * bare path.
   */
  otherLinks: string[];
  updatesUrl: string;
  runtimeVersion: string;
  appGroup: string;
  crashReporterApiKey: string;
  /** The permissions the app's manifest may declare (the libraries' own are merged at build time). */
  androidPermissions: string[];
  /** The usage texts the iOS app may declare: each a prompt the app shows. */
  iosUsageKeys: string[];
};

const TRACKING = 'NSUserTrackingUsageDescription';
/** The development client's texts, which its own build step strips from every build but a debug one. */
const DEV_CLIENT_STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';
/**
 * Accepted in the property list only while the strip phase is in the Xcode project; without that
 * phase each key here must be in `iosUsageKeys` or it is reported.
 */
const DEV_CLIENT_KEYS = ['NSLocalNetworkUsageDescription'];
const NSE = 'OneSignalNotificationServiceExtension';

/**
 * A missing or mistyped value reads as an empty list, so a lookup in it ends in a reported fault
 * and not in a thrown error.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Does for nested objects what `asList` does for lists: `record(x).key` is undefined when `x` is
 * absent.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Stops at a single fault when there is no manifest, as the later checks would have nothing to
 * read. Otherwise it runs them all, so one fault never hides another.
 */
function androidFaults(projects: NativeProjects, expected: Expected): string[] {
  const { manifest, strings } = projects;
  if (!manifest) return ['no Android project'];
  const faults: string[] = [];
  const activity = manifest.manifest.application?.[0]?.activity?.find(
    (item) => item.$['android:name'] === '.MainActivity',
  );
  // With no `.MainActivity` or no filters this is empty, and the scheme and every shop link are
  // then reported.
  const filters = (activity?.['intent-filter'] ?? []) as IntentFilter[];
  // The probe parses as scheme, host `product` and path `/1`, so a filter that names just the
  // scheme takes it, while one that also lists other hosts does not.
  if (!filters.some((filter) => filterTakes(filter, `${expected.scheme}://product/1`))) {
    faults.push(`Android: no intent filter for the ${expected.scheme}:// scheme`);
  }
  // Manifest attributes are read as text, hence the comparison with 'true'. Shop links must be
  // taken by one of these filters; an unverified filter for the same page does not count.
  const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
  for (const link of expected.shopLinks) {
    if (!verified.some((filter) => filterTakes(filter, link)))
      faults.push(`Android: ${link} opens no verified link`);
  }
  // Tested against all filters, verified or not, since an unverified one can also bring the app up
  // for the link.
  for (const link of expected.otherLinks) {
    if (filters.some((filter) => filterTakes(filter, link)))
      faults.push(`Android: ${link} is taken from the browser`);
  }
  // Name to value, so the checks below can look settings up directly; for a repeated name the last
  // item wins.
  const meta = Object.fromEntries(
    (manifest.manifest.application?.[0]?.['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'],
    ]),
  );
  if (meta['expo.modules.updates.ENABLED'] !== 'true') faults.push('Android: updates are off');
  if (meta['expo.modules.updates.EXPO_UPDATE_URL'] !== expected.updatesUrl) {
    faults.push(`Android: the update address is ${meta['expo.modules.updates.EXPO_UPDATE_URL']}`);
  }
  // On Android the version is read from the string resources, not from the manifest's meta-data
  // like the other update settings.
  if (strings.expo_runtime_version !== expected.runtimeVersion) {
    faults.push(`Android: the runtime version is ${strings.expo_runtime_version}`);
  }
  // The headers are stored as one text, so this looks for the header's name and does not judge its
  // value. `String` turns a missing item into 'undefined', which fails the search as it should.
  if (
    !String(meta['expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY']).includes(
      'expo-channel-name',
    )
  ) {
    faults.push('Android: no update channel');
  }
  if (meta[PUSH_LAUNCH_URLS.android] !== 'true') {
    faults.push("Android: the push SDK opens a notification's own web address");
  }
  if (meta['com.bugsnag.android.API_KEY'] !== expected.crashReporterApiKey) {
    faults.push('Android: no crash-reporting key');
  }
  // An entry marked `tools:node="remove"` tells the manifest merger to drop a permission, so it is
  // not a declaration.
  const declared = (manifest.manifest['uses-permission'] ?? [])
    .filter((item) => (item.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((item) => item.$['android:name']);
  // Works one way: an extra permission is a fault, an allowed one that is absent is not.
  for (const name of declared) {
    if (!expected.androidPermissions.includes(name)) faults.push(`Android: declares ${name}`);
  }
  return faults;
}

/**
 * Needs all three of the app's own property lists; the extension's may be missing, and that is
 * reported as a fault of its own.
 */
function iosFaults(projects: NativeProjects, expected: Expected): string[] {
  const { infoPlist, entitlements, expoPlist, extension, localized } = projects;
  if (!infoPlist || !entitlements || !expoPlist) return ['no iOS project'];
  const faults: string[] = [];
  const schemes = asList(infoPlist.CFBundleURLTypes).flatMap((type) =>
    asList(record(type).CFBundleURLSchemes),
  );
  if (!schemes.includes(expected.scheme)) faults.push(`iOS: no ${expected.scheme}:// scheme`);
  const domains = asList(entitlements['com.apple.developer.associated-domains']);
  // The entry must equal `applinks:` plus the host exactly, as this is list membership and not a
  // text search.
  if (!domains.includes(`applinks:${expected.shopHost}`))
    faults.push(`iOS: no associated domain ${expected.shopHost}`);

  if (!entitlements['aps-environment']) faults.push('iOS: no push entitlement');
  // The app and its notification extension share data through this group, so both entitlements are
  // checked, here and further down.
  if (!asList(entitlements['com.apple.security.application-groups']).includes(expected.appGroup)) {
    faults.push('iOS: the app is not in the push app group');
  }
  if (!asList(infoPlist.UIBackgroundModes).includes('remote-notification')) {
    faults.push('iOS: no remote-notification background mode');
  }
  // A property list holds a real boolean, so the text 'true' would not pass here, unlike in the
  // Android manifest.
  if (infoPlist[PUSH_LAUNCH_URLS.ios] !== true) {
    faults.push("iOS: the push SDK opens a notification's own web address");
  }
  // The extension's property list and the Xcode target are both required: files on disk that no
  // target builds would add no extension to the app.
  const point = record(extension.infoPlist?.NSExtension).NSExtensionPointIdentifier;
  if (point !== 'com.apple.usernotifications.service' || !projects.targetNames.includes(NSE)) {
    faults.push('iOS: no notification service extension');
  }
  if (
    !asList(extension.entitlements?.['com.apple.security.application-groups']).includes(expected.appGroup)
  ) {
    faults.push('iOS: the notification extension is not in the push app group');
  }

  const stripped = projects.scriptPhaseNames.includes(DEV_CLIENT_STRIP_PHASE) ? DEV_CLIENT_KEYS : [];
  // Picks prompt texts by the shape of their key, such as `NSCameraUsageDescription`, so one added
  // by a library is noticed without being listed here.
  const usageKeys = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of usageKeys) {
    if (!expected.iosUsageKeys.includes(key) && !stripped.includes(key)) faults.push(`iOS: declares ${key}`);
  }
  if (typeof infoPlist[TRACKING] !== 'string' || !infoPlist[TRACKING])
    faults.push('iOS: no tracking usage text');
  // A language without a strings file has no entries, so its text is undefined and the next line
  // names that language.
  const texts = Object.entries(localized).map(
    ([language, entries]) => [language, entries[TRACKING]] as const,
  );
  for (const [language, text] of texts) if (!text) faults.push(`iOS: no tracking usage text in ${language}`);
  // Equal texts collapse in the set: if two of three languages share one, the size is 2 against 3
  // and a fault is added. Two missing texts count as equal too.
  if (new Set(texts.map(([, text]) => text)).size !== texts.length) {
    faults.push('iOS: the tracking usage text is not translated');
  }

  if (expoPlist.EXUpdatesEnabled !== true) faults.push('iOS: updates are off');
  if (expoPlist.EXUpdatesURL !== expected.updatesUrl)
    faults.push(`iOS: the update address is ${expoPlist.EXUpdatesURL}`);
  if (expoPlist.EXUpdatesRuntimeVersion !== expected.runtimeVersion) {
    faults.push(`iOS: the runtime version is ${expoPlist.EXUpdatesRuntimeVersion}`);
  }
  if (!record(expoPlist.EXUpdatesRequestHeaders)['expo-channel-name']) faults.push('iOS: no update channel');
  if (record(infoPlist.bugsnag).apiKey !== expected.crashReporterApiKey)
    faults.push('iOS: no crash-reporting key');
  // The script is empty when the bundle phase is absent, so that case is reported here as well.
  if (!projects.bundlePhaseScript.includes('SOURCEMAP_FILE'))
    faults.push('iOS: release bundles keep no source map');
  return faults;
}

/**
 * Both platforms are always checked, Android's faults first. A project generated for one platform
 * therefore also yields the "no … project" fault of the other.
 */
export function nativeProjectFaults(projects: NativeProjects, expected: Expected): string[] {
  return [...androidFaults(projects, expected), ...iosFaults(projects, expected)];
}
