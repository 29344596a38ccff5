/*
 * Checks the path a payment return takes before the app acts on it: an address is compared with
 * the expected one, a watch lets it through once per page shown, and on the web build the address
 * is first read out of a posted message. The cases use plain strings and objects, so neither a web
 * view nor a browser window is needed. The comparison and the watch work against a fixed gateway
 * address, the messages against a separate app origin.
 */
import { readReturnMessage, RETURN_MESSAGE_TYPE } from './returnPage';
import { createReturnWatch, isReturnAddress } from './returnRule';

const OK = 'https://pagos.drovel.example/url-ok';

describe('isReturnAddress', () => {
  // The comparison works on parsed addresses, not raw text. Parsing lowercases the host but not
  // the path, so capitals pass in one and fail in the other. It also resolves `%2e%2e` as a parent
  // step: `/x/%2e%2e/url-ok` becomes `/url-ok` and matches, while `/url-ok/%2e%2e/pay` becomes
  // `/pay` and does not. The `me@` address agrees in scheme, host and path, so the user name alone
  // rules it out.
  it.each([
    ['the OK address', OK, true],
    ['the OK address with the gateway’s query', `${OK}?token=a%26b&method=creditcard-paycomet`, true],
    ['the OK address with a fragment', `${OK}#done`, true],
    ['the host written in capitals (the same host)', 'https://PAGOS.drovel.example/url-ok?token=1', true],
    ['another host whose path holds the OK address', `https://evil.example/${OK}`, false],
    ['another host whose query holds the OK address', `https://evil.example/pay?next=${OK}`, false],
    ['a host that only begins like the gateway’s', 'https://pagos.drovel.example.evil.example/url-ok', false],
    ['the gateway’s host as a user name', 'https://pagos.drovel.example@evil.example/url-ok', false],
    ['a user name before the gateway’s host', 'https://me@pagos.drovel.example/url-ok', false],
    ['another path', 'https://pagos.drovel.example/url-ko', false],
    ['a longer path', `${OK}/more`, false],
    ['the path in capitals', 'https://pagos.drovel.example/URL-OK', false],
    ['a path that climbs back to it', 'https://pagos.drovel.example/x/%2e%2e/url-ok', true],
    ['a path that climbs away from it', `${OK}/%2e%2e/pay`, false],
    ['plain http', 'http://pagos.drovel.example/url-ok', false],
    ['another port', 'https://pagos.drovel.example:8443/url-ok', false],
    ['a script address', `javascript:location='${OK}'`, false],
    ['no address', undefined, false],
  ])('%s: %s', (_case, address, expected) => {
    expect(isReturnAddress(address, OK)).toBe(expected);
  });
});

describe('createReturnWatch', () => {
  it('takes a return at most once per page shown', () => {
    const watch = createReturnWatch(OK);
    // An address that is not the return leaves the watch unspent, so the real return on the next
    // line is still taken.
    expect(watch.take('https://pagos.drovel.example/card')).toBe(false);
    expect(watch.take(`${OK}?token=1`)).toBe(true);
    // The differing token does not make this a new return: the query plays no part in the match,
    // and the watch stays spent until `reset`.
    expect(watch.take(`${OK}?token=2`)).toBe(false);
    watch.reset();
    expect(watch.take(`${OK}?token=3`)).toBe(true);
  });
});

describe('readReturnMessage', () => {
  const APP = 'http://127.0.0.1:8080';
  // The frame is compared by identity, so a bare object can stand in for its window; another
  // object is another window.
  const frame = { name: 'the frame' };
  const href = `${APP}/url-ok?token=t`;
  const message = { type: RETURN_MESSAGE_TYPE, href };

  // The return page is served sandboxed: its messages carry no origin.
  const SANDBOXED = 'null';
  // Every refused case changes one thing in the accepted event of the first row, so each
  // `undefined` traces back to a single condition.
  it.each<[string, { origin: string; source: unknown; data: unknown }, string | undefined]>([
    ['the return page in the frame', { origin: SANDBOXED, source: frame, data: message }, href],
    [
      'the framed gateway forging it',
      { origin: 'http://localhost:8080', source: frame, data: message },
      undefined,
    ],
    [
      "a page of the app's origin in the frame, with the app's powers",
      { origin: APP, source: frame, data: message },
      undefined,
    ],
    [
      'another window without an origin',
      { origin: SANDBOXED, source: { name: 'tab' }, data: message },
      undefined,
    ],
    ['no source', { origin: SANDBOXED, source: null, data: message }, undefined],
    ['another kind of message', { origin: SANDBOXED, source: frame, data: { type: 'x', href } }, undefined],
    [
      'an address that is no text',
      { origin: SANDBOXED, source: frame, data: { ...message, href: 7 } },
      undefined,
    ],
    [
      'an address of another origin',
      { origin: SANDBOXED, source: frame, data: { ...message, href: 'https://evil.example/url-ok' } },
      undefined,
    ],
    [
      'an address off the return paths',
      { origin: SANDBOXED, source: frame, data: { ...message, href: `${APP}/home` } },
      undefined,
    ],
    ['no message at all', { origin: SANDBOXED, source: frame, data: 'url-ok' }, undefined],
  ])('from %s', (_case, event, expected) => {
    expect(readReturnMessage(event, frame, APP)).toBe(expected);
  });

  // Here the source and the frame are both `undefined` and therefore equal, so comparing them
  // would let the message through; the separate test for a missing frame is what refuses it.
  it('takes nothing while no frame is shown', () => {
    expect(
      readReturnMessage({ origin: 'null', source: undefined, data: message }, undefined, APP),
    ).toBeUndefined();
  });
});
