/**
 * The native projects as a release build generates them (`expo prebuild`), made in a folder of their own from a
 * copy of the repository, offline, and read back: the Android manifest and resources, the iOS app's and its
 * notification extension's property lists and entitlements, the localized texts and the Xcode project.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, renameSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { type ExpoConfig } from 'expo/config';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');

/** What the copy leaves out: installed and generated files, and native projects made earlier. */
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'out', '.figures']);

/** Parts of the app config a check leaves out, to see that the checks notice. */
export type ConfigCut = { plugins?: string[]; keys?: string[] };

export type GenerateOptions = { cut?: ConfigCut; platforms?: ('android' | 'ios')[] };

/** `config` without the plugins and the members (dotted paths, "ios.associatedDomains") of `cut`. */
export function withoutParts(config: ExpoConfig, cut: ConfigCut): ExpoConfig {
  // Plugins applied in the config leave their mods (functions) on it, which a structured clone refuses.
  const { mods, ...data } = config as ExpoConfig & { mods?: unknown };
  const next = { ...structuredClone({ ...data, plugins: undefined }), mods } as ExpoConfig;
  next.plugins = config.plugins?.filter((plugin) => {
    const name = Array.isArray(plugin) ? plugin[0] : plugin;
    return typeof name !== 'string' || !cut.plugins?.includes(name);
  });
  for (const key of cut.keys ?? []) {
    const parts = key.split('.');
    const last = parts.pop() as string;
    const holder = parts.reduce<Record<string, unknown> | undefined>(
      (at, part) => at?.[part] as Record<string, unknown> | undefined,
      next as unknown as Record<string, unknown>,
    );
    if (holder) delete holder[last];
  }
  return next;
}

const CUT_CONFIG = `import 'tsx/cjs';
import base from './app.config.base';
import { withoutParts } from './native/projects';

export default (context: Parameters<typeof base>[0]) =>
  withoutParts(base(context), JSON.parse(process.env.NATIVE_CONFIG_CUT ?? '{}'));
`;

/** Generates the native projects of the repository, or of its config less `cut`, into `dir`. */
export function generateNativeProjects(dir: string, { cut, platforms }: GenerateOptions = {}): void {
  cpSync(ROOT, dir, { recursive: true, filter: (source) => !LEFT_OUT.has(path.basename(source)) });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (cut) {
    renameSync(path.join(dir, 'app.config.ts'), path.join(dir, 'app.config.base.ts'));
    writeFileSync(path.join(dir, 'app.config.ts'), CUT_CONFIG);
  }
  const args = ['expo', 'prebuild', '--no-install', '--clean'];
  if (platforms?.length === 1) args.push('--platform', platforms[0] as string);
  execFileSync('npx', args, {
    cwd: dir,
    stdio: 'pipe',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      NATIVE_CONFIG_CUT: JSON.stringify(cut ?? {}),
    },
  });
}

type Plist = Record<string, unknown>;

const readPlist = (file: string): Plist => plist.parse(readFileSync(file, 'utf8')) as Plist;
const readPlistIfAny = (file: string): Plist | undefined => (existsSync(file) ? readPlist(file) : undefined);

/** The `KEY = "text";` lines of a localized strings file. */
export function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [, key, value] of text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    entries[key as string] = JSON.parse(`"${value}"`);
  }
  return entries;
}

export type NativeProjects = Awaited<ReturnType<typeof readNativeProjects>>;

/** Everything the checks read, from the projects generated in `dir` (a platform not generated reads empty). */
export async function readNativeProjects(dir: string, appName = 'Drovel') {
  const android = path.join(dir, 'android/app/src/main');
  const ios = path.join(dir, 'ios');
  const hasAndroid = existsSync(android);
  const hasIos = existsSync(ios);
  const manifest = hasAndroid
    ? await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'AndroidManifest.xml'))
    : undefined;
  const strings: Record<string, string> = hasAndroid
    ? (AndroidConfig.Resources.getResourceItemsAsObject(
        (
          await AndroidConfig.Resources.readResourcesXMLAsync({
            path: path.join(android, 'res/values/strings.xml'),
          })
        ).resources.string ?? [],
      ) ?? {})
    : {};
  const extension = path.join(ios, 'OneSignalNotificationServiceExtension');
  const localized = Object.fromEntries(
    ['es', 'ca', 'en'].map((language) => {
      const file = path.join(ios, appName, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
      return [language, existsSync(file) ? parseStrings(readFileSync(file, 'utf8')) : {}];
    }),
  );
  const pbxproj = hasIos ? IOSConfig.XcodeUtils.getPbxproj(dir) : undefined;
  const targets = pbxproj ? Object.values(pbxproj.pbxNativeTargetSection()) : [];
  return {
    manifest,
    strings,
    infoPlist: hasIos ? readPlist(path.join(ios, appName, 'Info.plist')) : undefined,
    entitlements: hasIos ? readPlist(path.join(ios, appName, `${appName}.entitlements`)) : undefined,
    expoPlist: hasIos ? readPlist(path.join(ios, appName, 'Supporting', 'Expo.plist')) : undefined,
    localized,
    extension: {
      infoPlist: readPlistIfAny(path.join(extension, 'OneSignalNotificationServiceExtension-Info.plist')),
      entitlements: readPlistIfAny(
        path.join(extension, 'OneSignalNotificationServiceExtension.entitlements'),
      ),
    },
    targetNames: targets.flatMap((target) =>
      typeof target === 'object' && target && 'name' in target ? [String(target.name).replace(/"/g, '')] : [],
    ),
    scriptPhaseNames: Object.values(pbxproj?.hash.project.objects.PBXShellScriptBuildPhase ?? {}).flatMap(
      (phase) =>
        typeof phase === 'object' && phase && 'name' in phase ? [String(phase.name).replace(/"/g, '')] : [],
    ),
    bundlePhaseScript: pbxproj
      ? String(
          pbxproj.pbxItemByComment('Bundle React Native code and images', 'PBXShellScriptBuildPhase')
            ?.shellScript ?? '',
        )
      : '',
  };
}
