import {
  isLoadableAddress,
  loopbackTwin,
  passesOriginWhitelist,
  paymentGatewayRoot,
  plainHttpOrigins,
} from './addresses';

// The test build points at the sandbox: http://127.0.0.1:8080.
describe('the addresses a web view may load', () => {
  it.each([
    ['a page of the web', 'https://pagos.example.com/pay?order=7', true],
    ['the sandbox', 'http://127.0.0.1:8080/legal/es/terms', true],
    ['the sandbox’s gateway', 'http://localhost:8080/gateway/pay', true],
    ['plain http elsewhere', 'http://pagos.example.com/pay', false],
    ['the sandbox’s host on another port', 'http://127.0.0.1:9999/', false],
    ['a host that only begins like the sandbox’s', 'http://localhost.evil.example:8080/', false],
    ['a blank frame', 'about:blank', true],
    ['a frame of inline markup', 'about:srcdoc', true],
    ['another about page', 'about:config', false],
    ['a script', 'javascript:alert(1)', false],
    ['a script in capitals', 'JavaScript:alert(1)', false],
    ['a data document', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['a file', 'file:///data/data/app/secret', false],
    ['a blob', 'blob:https://pagos.example.com/1', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a page behind a user name', 'https://user:pass@pagos.example.com/', false],
    ['a relative address on phones', '/legal/es/terms', false],
    ['no address', '', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isLoadableAddress(address)).toBe(allowed);
  });

  it('allows plain http only for the sandbox this build talks to', () => {
    expect(plainHttpOrigins().sort()).toEqual(['http://127.0.0.1:8080', 'http://localhost:8080']);
    expect(paymentGatewayRoot()).toBe('http://localhost:8080');
    expect(loopbackTwin('https://www.drovel.example')).toBe('');
  });

  it.each([
    ['https://pagos.example.com/pay', ['https://*'], true],
    ['http://pagos.example.com/pay', ['https://*'], false],
    ['http://127.0.0.1:8080/x', ['https://*', 'http://127.0.0.1:8080'], true],
    ['https://a.example/', undefined, true],
  ])('passes an origin list as the phones’ web view does: %s', (address, patterns, passes) => {
    expect(passesOriginWhitelist(address, patterns)).toBe(passes);
  });
});
