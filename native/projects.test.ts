/*
 * The native projects a release build generates, read back: links of the shop's site open the app, the push
 * SDK has its extension and entitlements and opens no notification's own address, the system prompts have
 * their texts, the update service is reached, crash reports have their key and source maps, and nothing is
 * declared that the app never asks for. The same checks run over projects generated from the config with a
 * part cut out, so that they are seen to notice.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import appJson from '../app.json';
import { buildSettings, checkedUpdatesUrl } from '../app.config';
import { settings } from '../app/drovel/settings';
import { matchesSimpleGlob } from './androidLinks';
import { type Expected, nativeProjectFaults } from './checks';
import { type ConfigCut, generateNativeProjects, readNativeProjects, type NativeProjects } from './projects';

/**
 * Has no trailing slash, so the paths below, which begin with one, can be appended as they are.
 */
const shop = `https://${settings.shopWebDomain}`;

/**
 * Values the config also uses come from `app.json` and the settings, so a version bump needs no
 * edit here. The scheme, links, permissions and usage keys are written out, so a change to those
 * in the config shows up as a fault until this list agrees.
 */
const expected: Expected = {
  scheme: 'drovel',
  shopHost: settings.shopWebDomain,
  shopLinks: [
    '/producto/manzana-golden/20001',
    '/flash/producto/manzana-golden/20001',
    '/ca/producte/poma-golden/20001',
    '/ca/mercat/producte/poma-golden/20001',
    '/en/product/golden-apple/20001',
    '/en/flash/product/golden-apple/20001',
    '/categoria/fruta/101',
    '/flash/categoria/fruta/101',
    '/ca/categoria/fruita/101',
    '/en/category/fruit/101',
    '/en/mercado/category/fruit/101',
    '/mi-cuenta',
    '/ca/compte',
    '/en/account',
  ].map((pathname) => `${shop}${pathname}`),
  otherLinks: [
    `${shop}/`,
    `${shop}/blog/recetas`,
    `${shop}/producto`,
    'https://elsewhere.example/producto/a/1',
  ],
  updatesUrl: buildSettings.updatesUrl,
  runtimeVersion: appJson.expo.version,
  appGroup: `group.${appJson.expo.ios.bundleIdentifier}.onesignal`,
  crashReporterApiKey: settings.crashReporterApiKey,
  androidPermissions: [
    'android.permission.INTERNET',
    'android.permission.VIBRATE',
    'com.google.android.gms.permission.AD_ID',
  ],
  iosUsageKeys: ['NSUserTrackingUsageDescription'],
};

/**
 * Every folder made by `generated`, kept for removal once all the tests have run.
 */
const folders: string[] = [];

/**
 * Each call copies the repository and runs a whole prebuild, which is slow, so callers share a
 * result or limit the platforms. With no arguments it generates both platforms from the uncut
 * config.
 */
async function generated(cut?: ConfigCut, platforms?: ('android' | 'ios')[]): Promise<NativeProjects> {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-'));
  // Noted before generating, so that a prebuild that throws still has its folder removed.
  folders.push(dir);
  generateNativeProjects(dir, { cut, platforms });
  return readNativeProjects(dir);
}

after(() => {
  // The copy's `node_modules` is a symbolic link; removal deletes the link and leaves the
  // repository's installed packages in place.
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

describe('the native projects of a release build', () => {
  let projects: NativeProjects;
  // Generated once for both tests below, which only read it.
  before(async () => {
    projects = await generated();
  });

  test('hold everything the app uses, and declare nothing it never asks for', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // faults themselves.
    assert.deepEqual(nativeProjectFaults(projects, expected), []);
  });

  test('speak the tracking prompt in each language the app speaks', () => {
    const texts = Object.fromEntries(
      Object.entries(projects.localized).map(([language, entries]) => [
        language,
        entries.NSUserTrackingUsageDescription,
      ]),
    );
    // Each word belongs to one language, so swapped or copied texts fail: "anuncios" does not
    // contain "anuncis". An absent text becomes empty and fails the match.
    assert.match(texts.es ?? '', /anuncios/);
    assert.match(texts.ca ?? '', /anuncis/);
    assert.match(texts.en ?? '', /ads/);
  });
});

describe('the checks notice a part cut out of the config', () => {
  // Each case names the part to cut, the platform to generate and the faults that must then
  // appear. A new case should name a single platform, the one its faults come from, to spare the
  // other's generation.
  const cases: { cut: ConfigCut; platforms: ('android' | 'ios')[]; faults: RegExp[] }[] = [
    {
      cut: { plugins: ['onesignal-expo-plugin'] },
      platforms: ['ios'],
      faults: [/no notification service extension/, /push app group/, /remote-notification/],
    },
    {
      cut: { keys: ['android.intentFilters'] },
      platforms: ['android'],
      faults: [
        /\/producto\/manzana-golden\/20001 opens no verified link/,
        /\/en\/category\/fruit\/101 opens no/,
      ],
    },
    { cut: { keys: ['ios.associatedDomains'] }, platforms: ['ios'], faults: [/no associated domain/] },
    { cut: { keys: ['locales'] }, platforms: ['ios'], faults: [/no tracking usage text in es/] },
    {
      cut: { keys: ['updates', 'runtimeVersion'] },
      platforms: ['android'],
      faults: [/update address/, /runtime version/],
    },
    {
      cut: { keys: ['scheme'] },
      platforms: ['android'],
      faults: [/no intent filter for the drovel:\/\/ scheme/],
    },
  ];

  for (const { cut, platforms, faults } of cases) {
    test(`without ${[...(cut.plugins ?? []), ...(cut.keys ?? [])].join(', ')}`, async () => {
      const found = nativeProjectFaults(await generated(cut, platforms), expected);
      // Each pattern must match at least one fault, but further faults are allowed: a cut can
      // cause several, and the platform left out adds its own.
      for (const fault of faults)
        assert.ok(
          found.some((text) => fault.test(text)),
          `${fault} in ${found.join('; ')}`,
        );
    });
  }
});

describe("Android's link patterns", () => {
  // Traced through the matcher: in the fourth case `.*` consumes "producto", then the pattern's
  // "p" meets the "m" of "manzana" and fails. In the fifth the text ends after 14 characters with
  // just `.*` left of the pattern's 16, which still matches. In the last the pattern ends at 10
  // while the text has 12, so it is refused.
  const cases: [pattern: string, path: string, taken: boolean][] = [
    ['/producto/.*/.*', '/producto/manzana/1', true],
    ['/.*/producto/.*/.*', '/flash/producto/manzana/1', true],
    // `.*` stops at the first "/" and never steps back: a leading one cannot stand for an optional segment.
    ['.*/producto/.*/.*', '/flash/producto/manzana/1', false],
    ['/.*/producto/.*/.*', '/producto/manzana/1', false],
    ['/order-cancel/.*', '/order-cancel/', true],
    ['/mi-cuenta', '/mi-cuenta/x', false],
  ];
  for (const [pattern, pathname, taken] of cases) {
    test(`${pattern} ${taken ? 'takes' : 'does not take'} ${pathname}`, () => {
      assert.equal(matchesSimpleGlob(pattern, pathname), taken);
    });
  }
});

describe('the update address', () => {
  // Plain http passes for the loopback address, where a local update server can run, and is
  // refused for another host.
  const cases: [address: string, taken: boolean][] = [
    ['https://updates.example/app', true],
    ['http://127.0.0.1:8080/updates', true],
    ['http://updates.example/app', false],
    ['file:///sdcard/update', false],
  ];
  for (const [address, taken] of cases) {
    test(`${address} ${taken ? 'is taken' : 'is refused'}: updates are code the app runs`, () => {
      // An accepted address must come back unchanged; a refused one must throw with a message that
      // mentions https, so an unrelated error does not pass the test.
      if (taken) assert.equal(checkedUpdatesUrl(address), address);
      else assert.throws(() => checkedUpdatesUrl(address), /https/);
    });
  }
});
