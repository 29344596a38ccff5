/*
 * Feeds generated links to the deep link handler and checks what it dispatches. Arbitraries build
 * up from segments to paths, to whole links, to the intents that carry them; the handler gets a
 * recording dispatch and push, so nothing really navigates. Each recorded action is reduced to its
 * app path by opened, and pathProblems lists what is wrong with that path, an empty list meaning
 * it passed. A table of fixed links that must open nothing follows the property.
 */
import * as fc from 'fast-check';

import { assertProperty, Crash, recordFigures } from '@/drovel/testing';
import { type push } from '@/router/actions';
import { MISSING_PATH } from '@/router/pathTo';
import { getActionFromPath } from '@/router/paths';
import { type NavigateAction } from '@/router/types';

import { createDeepLinkHandler, type LinkIntent, type PlatformLinkTarget } from './deepLinks';

const SHOP_HOST = 'www.drovel.example';
/**
 * One platform without a slug and one with, so both kinds are met; the property also runs with no
 * platforms at all.
 */
const platforms: PlatformLinkTarget[] = [
  { id: 'FLASH', slug: null },
  { id: 'SUPER', slug: 'super' },
];

/** Segments a link may carry: the shop's own words, ids, and every trick that could act as path syntax. */
const segment = fc.oneof(
  fc.constantFrom('producto', 'producte', 'product', 'categoria', 'category', 'ca', 'en', 'super', 'flash'),
  fc.constantFrom('mi-cuenta', 'compte', 'account', 'order-cancel', 'merchant', 'catalog-categories'),
  fc.integer({ min: 0, max: 99_999 }).map(String),
  fc.constantFrom('9'.repeat(400), '..', '.', '%2e%2e', '%2E%2e', '%2F', '..%2F..%2Faccounts', '%3F', '%23'),
  fc.constantFrom('a?b=1', 'x#y', 'u@evil.test', '%', '%zz', '%00', 'ÁRBOL', 'ñ', '<script>', 'javascript:x'),
  fc.string({ maxLength: 12 }),
);

/**
 * Segments are joined raw, without encoding, so one holding a slash or a question mark changes the
 * path's shape. An empty array gives '/'.
 */
const path = fc.array(segment, { maxLength: 7 }).map((segments) => `/${segments.join('/')}`);

/**
 * Several hosts merely contain the shop's name: as a prefix of a longer host, in the path, or
 * after a backslash, which URL parsing treats as a slash for web schemes.
 */
const webLink = fc
  .record({
    scheme: fc.constantFrom('https', 'http', 'HTTPS', 'javascript', 'data', 'ftp', 'file'),
    host: fc.constantFrom(
      SHOP_HOST,
      'WWW.DROVEL.EXAMPLE',
      `${SHOP_HOST}.evil.test`,
      `evil.test/${SHOP_HOST}`,
      `evil.test\\@${SHOP_HOST}`,
      `user@${SHOP_HOST}`,
      `${SHOP_HOST}:8443`,
      'evil.test',
    ),
    path,
    tail: fc.constantFrom('', '?utm_source=mail', '#top', '?postal_code=99999&id=../x'),
  })
  .map(({ scheme, host, path: rest, tail }) => `${scheme}://${host}${rest}${tail}`);

/**
 * The path brings its own leading slash, so one slash here makes the usual two after the scheme.
 */
const schemeLink = path.map((rest) => `drovel:/${rest}`);

const link = fc.oneof(
  webLink,
  schemeLink,
  fc.string({ maxLength: 40 }),
  fc.constantFrom('javascript:alert(1)'),
);

/**
 * Wraps the same link in each of the four shapes, so the checks hold whichever field it comes in.
 */
const intent: fc.Arbitrary<LinkIntent> = link.chain((url) =>
  fc.constantFrom<LinkIntent>(
    { url },
    { deepLink: url },
    { notification: { payload: { additionalData: { deepLink: url } } } },
    { clickName: url },
  ),
);

type Opened = { type: string; path?: string; route?: string };

/** Records the path a link asks to open, where the app's `push` would resolve it at once. */
const recordingPush = ((appPath: string) => ({ type: 'test/PUSH', path: appPath })) as unknown as typeof push;

/**
 * Only two action types may come out of a link; another type throws and so fails the property.
 */
function opened(action: Opened): string {
  if (action.type === 'test/PUSH') return String(action.path);
  if (action.type === '@@platform/DEEP_LINK_SELECT_PLATFORM') return String(action.route);
  throw new Error(`a link dispatched ${JSON.stringify(action)}`);
}

/**
 * A piece passes if decoding and encoding it again gives the same text. 'mi-cuenta' does; '%2e%2e'
 * decodes to '..', which encodes as '..', so it does not; '%zz' cannot be decoded and counts as
 * not encoded.
 */
const isEncoded = (piece: string): boolean => {
  try {
    return encodeURIComponent(decodeURIComponent(piece)) === piece;
  } catch {
    return false;
  }
};

/** The problems of an app path a link opened: it must name one route, and every value in it stays one segment. */
function pathProblems(appPath: string): string[] {
  const problems: string[] = [];
  if (!appPath.startsWith('/') || appPath.startsWith('//')) problems.push(`not an app path: ${appPath}`);
  // Only the part before the first ? or # is split into segments; cut is -1 when there is neither.
  const cut = appPath.search(/[?#]/);
  const segments = (cut >= 0 ? appPath.slice(0, cut) : appPath).split('/').filter(Boolean);
  for (const piece of segments) {
    if (!isEncoded(piece)) problems.push(`segment not encoded: ${piece}`);
    // Needed besides the encoding check, since '..' encodes to itself and would pass that one.
    if (['.', '..'].includes(decodeURIComponent(piece).trim())) problems.push(`dot segment: ${piece}`);
  }
  let action: NavigateAction;
  try {
    action = getActionFromPath(appPath);
  } catch (error) {
    throw new Crash(error);
  }
  const missing = getActionFromPath(MISSING_PATH);
  // Params go unchecked in one case only: the path resolves to the missing-page route and carries
  // a query or fragment.
  if (action.routeName !== missing.routeName || cut < 0) {
    // Nested navigators nest their actions, so the params of every level are walked, not just the
    // outermost.
    for (let inner: NavigateAction | undefined = action; inner; inner = inner.action) {
      for (const [name, value] of Object.entries(inner.params ?? {})) {
        // A slash, question mark or hash in a decoded value means it could break out of its
        // segment if put back into a path.
        if (typeof value === 'string' && /[/?#]/.test(value))
          problems.push(`param ${name} holds syntax: ${value}`);
      }
    }
  }
  return problems;
}

describe('links from anywhere', () => {
  it('never throw, open only app paths, and keep every value they carry inside one segment', () => {
    let tried = 0;
    assertProperty(
      fc.property(intent, fc.boolean(), (anIntent, withPlatforms) => {
        tried += 1;
        const dispatched: Opened[] = [];
        const handle = createDeepLinkHandler(
          withPlatforms ? platforms : [],
          (action) => dispatched.push(action as Opened),
          recordingPush,
        );
        try {
          handle(anIntent);
        } catch (error) {
          throw new Crash(error);
        }
        // Opening nothing is a valid answer to a link; opening two things is not.
        expect(dispatched.length).toBeLessThanOrEqual(1);
        // Comparing the list of problems with an empty one makes a failure print the problems
        // themselves.
        expect(dispatched.flatMap((action) => pathProblems(opened(action)))).toEqual([]);
      }),
    );
    // Counts the property's runs, including any repeated while a failing case is shrunk.
    recordFigures({ links: tried });
  });

  // In the second case the text before the @ is user information, so the host is the part after
  // it, not the shop.
  it.each([
    ['another host whose path holds the shop', `https://evil.test/${SHOP_HOST}/producto/x/1`],
    ['the shop as a user part', `https://${SHOP_HOST}@evil.test/producto/x/1`],
    ['a script address', `javascript://${SHOP_HOST}/producto/x/1`],
    ['a dot segment', `https://${SHOP_HOST}/producto/x/%2e%2e`],
    ['a dot segment in the scheme', 'drovel://product/..'],
  ])('%s opens nothing', (_, url) => {
    const dispatched: unknown[] = [];
    createDeepLinkHandler(platforms, (action) => dispatched.push(action), recordingPush)({ url });
    expect(dispatched).toEqual([]);
  });
});
