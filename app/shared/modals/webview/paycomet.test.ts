import { settings } from '@/drovel/settings';
import { allTables } from '@/i18n/testing';

import {
  isHostedPageAddress,
  isPaycometOkReturn,
  PAYCOMET_BACK_URLS,
  PAYMENT_METHODS,
  paycometFrameRoute,
  paycometReturnParam,
  readHostedPageAddress,
  transformPaycometFrameUrl,
} from './paycomet';

const { OK, KO } = PAYCOMET_BACK_URLS;
const GATEWAY = new URL(OK).origin;

describe('the OK return', () => {
  it.each<[string, string, boolean, Record<string, string | undefined>]>([
    ['the OK address', OK, true, { token: undefined }],
    [
      'the OK address with the gateway’s query and more',
      `${OK}?token=abc&method=creditcard-paycomet&extra=1`,
      true,
      { token: 'abc', method: 'creditcard-paycomet' },
    ],
    ['a fragment after the query', `${OK}?token=abc#done`, true, { token: 'abc' }],
    ['another host whose path holds the OK address', `https://evil.example/${OK}?token=x`, false, {}],
    ['another host whose query holds the OK address', `https://evil.example/pay?next=${OK}`, false, {}],
    ['the OK address as a user name', `http://${new URL(OK).host}@evil.example/url-ok`, false, {}],
    ['the KO address', `${KO}?token=abc`, false, {}],
    ['a longer path', `${OK}/more?token=abc`, false, {}],
    ['the path in capitals', `${GATEWAY}/URL-OK?token=abc`, false, {}],
    ['the host in capitals (the same host)', `${OK.replace('localhost', 'LOCALHOST')}?token=t`, true, {}],
    ['another scheme', `${OK.replace(/^http:/, 'https:')}?token=t`, false, {}],
    [
      'a token holding an encoded "&", "/" and ".."',
      `${OK}?token=a%26b%2Fc%2e%2e&method=recurrent-paycomet`,
      true,
      { token: 'a&b/c..', method: 'recurrent-paycomet' },
    ],
    [
      'a name that only ends in the key, and the key twice',
      `${OK}?xtoken=bad&token=good&token=later`,
      true,
      { token: 'good' },
    ],
    ['a value decoded once only', `${OK}?token=%2541`, true, { token: '%41' }],
    ['method before token', `${OK}?method=creditcard-paycomet&token=t1`, true, { token: 't1' }],
    ['a path that climbs away from it', `${OK}/%2e%2e/pay?token=t`, false, {}],
  ])('%s', (_case, address, isReturn, values) => {
    expect(isPaycometOkReturn(address)).toBe(isReturn);
    for (const [key, value] of Object.entries(values)) expect(paycometReturnParam(address, key)).toBe(value);
  });

  it('reads nothing from what is no address', () => {
    expect(isPaycometOkReturn(undefined)).toBe(false);
    expect(paycometReturnParam('not an address', 'token')).toBeUndefined();
    expect(paycometReturnParam(42, 'token')).toBeUndefined();
  });
});

describe('the hosted-page request', () => {
  it('sends both return addresses encoded as one query value each', () => {
    const route = paycometFrameRoute('checkout/12');
    expect(route).toBe(
      `/payments/resources/checkout/12?url_ok=${encodeURIComponent(OK)}&url_ko=${encodeURIComponent(KO)}`,
    );
    const query = new URLSearchParams(route.split('?')[1]);
    expect([query.get('url_ok'), query.get('url_ko')]).toEqual([OK, KO]);
  });

  it.each([
    ['a page of the sandbox gateway', `${GATEWAY}/gateway/hosted/abc`, true],
    ['another port of the gateway host', 'http://localhost:9999/gateway/hosted/abc', false],
    ['the app’s own sandbox origin', 'http://127.0.0.1:8080/gateway/hosted/abc', false],
    ['another host', 'https://evil.example/pay', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a user name before the host', `http://me@${new URL(GATEWAY).host}/pay`, false],
    ['the empty text', '', false],
    ['no text', undefined, false],
  ])('may show %s: %s', (_case, address, allowed) => {
    expect(isHostedPageAddress(address)).toBe(allowed);
  });

  describe('with a gateway on https', () => {
    const before = settings.paymentGatewayRoot;
    beforeAll(() => {
      settings.paymentGatewayRoot = 'https://pay.gateway.example';
    });
    afterAll(() => {
      settings.paymentGatewayRoot = before;
    });
    it.each([
      ['https on the gateway host', 'https://pay.gateway.example/hosted/1?x=1', true],
      ['plain http on the gateway host', 'http://pay.gateway.example/hosted/1', false],
      ['a host that ends like the gateway’s', 'https://evilpay.gateway.example/hosted/1', false],
      ['a host that begins like it', 'https://pay.gateway.example.evil.example/hosted/1', false],
    ])('%s', (_case, address, allowed) => {
      expect(isHostedPageAddress(address)).toBe(allowed);
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['the page address', { data: { id: 'https://pay.example/p/1' } }, 'https://pay.example/p/1'],
    ['no data', {}, undefined],
    ['an empty address', { data: { id: '' } }, undefined],
    ['an address that is no text', { data: { id: 7 } }, undefined],
    ['no reply at all', undefined, undefined],
  ])('reads %s from the reply', (_case, reply, url) => {
    expect(transformPaycometFrameUrl(reply)).toBe(url);
  });
});

describe('a hosted page from its reply', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a page of the gateway', { data: { id: `${GATEWAY}/gateway/hosted/1` } }, `${GATEWAY}/gateway/hosted/1`],
    ['a script address', { data: { id: 'javascript:alert(1)' } }, undefined],
    ['another host', { data: { id: 'https://evil.example/pay' } }, undefined],
    ['no address', { data: {} }, undefined],
  ])('%s', (_case, reply, page) => {
    expect(readHostedPageAddress(reply)).toBe(page);
  });
});

it('every language names both methods', () => {
  for (const table of Object.values(allTables)) {
    for (const method of Object.values(PAYMENT_METHODS))
      expect(typeof (table.checkout as Record<string, unknown>)[method]).toBe('string');
  }
});
