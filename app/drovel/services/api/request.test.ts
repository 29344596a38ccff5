/*
 * Tests the plain functions around one API call, without a store or a network: building the URL,
 * headers and body, normalising the action, and reading the reply. They follow the order of a
 * call, from route and credentials to the envelope, the payload and the creators that run next.
 * Expected URLs and engine headers are built from the config constants, so a new root, key or
 * version needs no change here. Console methods are replaced where a message is expected, because
 * bad input is reported there instead of thrown.
 */
import { CALL_API_FAIL, CALL_API_SUCCESS } from './actions';
import { API_KEY, API_ROOT, API_VERSION } from './config';
import { makeRequestParams, selectHeaders } from './makeRequestParams';
import { getEnvelope, getNext, getPayload } from './reply';
import { buildCompleteRoute, buildRequestParams } from './request';
import { actionToRSAA, ellipsis } from './rsaa';

// The postal code is left out only when a query parameter's decoded name is exactly "postal_code".
// "postal%5Fcode" therefore counts as that name, while the same words in the path, in a query
// value or at the end of a longer name do not. The value plays no part: a route that already says
// "postal_code=null" stays as it is.
describe('buildCompleteRoute', () => {
  it.each([
    ['a route without a query', '/accounts', '08001', '/accounts?postal_code=08001'],
    ['a route with its own query', '/carts?persist=1', '08001', '/carts?persist=1&postal_code=08001'],
    [
      'the renewal route',
      '/auth/refresh-customer-token?customer_token=abc',
      '08001',
      '/auth/refresh-customer-token?customer_token=abc&postal_code=08001',
    ],
    [
      'a route naming the code itself',
      '/categories?postal_code=08002',
      '08001',
      '/categories?postal_code=08002',
    ],
    [
      'a route naming the parameter after others',
      '/carts/4/postal-code?a=1&postal_code=null',
      '08001',
      '/carts/4/postal-code?a=1&postal_code=null',
    ],
    [
      'an id holding the words in its path',
      '/products/postal_code',
      '08001',
      '/products/postal_code?postal_code=08001',
    ],
    [
      'a query value holding the words',
      '/search?q=postal_code%3D1',
      '08001',
      '/search?q=postal_code%3D1&postal_code=08001',
    ],
    [
      'a parameter whose name only ends in the words',
      '/search?xpostal_code=1',
      '08001',
      '/search?xpostal_code=1&postal_code=08001',
    ],
    [
      'the parameter written encoded',
      '/categories?postal%5Fcode=08002',
      '08001',
      '/categories?postal%5Fcode=08002',
    ],
    ['no postal code known yet', '/platform', null, '/platform?postal_code=null'],
    ['an absent postal code', '/platform', undefined, '/platform?postal_code=null'],
    ['a code that needs encoding', '/platform', '08 001&x', '/platform?postal_code=08%20001%26x'],
    ['a call without a route', undefined, '08001', '?postal_code=08001'],
  ])('%s', (_case, route, postalcode, expected) => {
    expect(buildCompleteRoute(route, postalcode)).toBe(`${API_ROOT}${expected}`);
  });
});

describe('buildRequestParams', () => {
  const engineHeaders = { 'Accept-Version': API_VERSION, 'Api-Key': API_KEY };

  it.each<[string, string | false, string | undefined, string, Record<string, string>]>([
    ['no token', false, 'es', 'FLASH', { 'Accept-Language': 'es', 'Platform-Id': 'flash' }],
    [
      'an empty token (after a restore)',
      '',
      'ca',
      'MARKET',
      { 'Accept-Language': 'ca', 'Platform-Id': 'market' },
    ],
    ['a token', 'tok', 'en', 'FLASH', { Authorization: 'Bearer tok', 'Accept-Language': 'en' }],
    ['no language yet', false, undefined, 'FLASH', { 'Accept-Language': '' }],
  ])('with %s', (_case, customerToken, language, platformID, expected) => {
    const { headers } = buildRequestParams({ customerToken, language, platformID, rsaaParams: {} });
    // A row lists only the headers it is about, so the match is partial. A missing Authorization
    // would go unnoticed that way, hence the separate check below for the two falsy tokens, false
    // and the empty text.
    expect(headers).toEqual(expect.objectContaining({ ...engineHeaders, ...expected }));
    if (!customerToken) expect(headers).not.toHaveProperty('Authorization');
  });

  it("keeps the call's own options and headers, but the engine's headers replace the call's of any case", () => {
    const params = buildRequestParams({
      customerToken: 'tok',
      language: 'es',
      platformID: 'FLASH',
      rsaaParams: {
        method: 'PUT',
        body: '{}',
        headers: {
          'Content-Type': 'application/json',
          'Accept-Language': 'en',
          'platform-id': 'x',
          authorization: 'y',
        },
      },
    });
    // The match is exact, which proves that "platform-id" and "authorization" are gone and do not
    // travel beside the engine's own spelling. Names are compared in lower case but sent as the
    // engine writes them. Content-Type survives because the engine sets no header of that name.
    expect(params).toEqual({
      method: 'PUT',
      body: '{}',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
        'Accept-Language': 'es',
        'Accept-Version': API_VERSION,
        'Api-Key': API_KEY,
        'Platform-Id': 'flash',
      },
    });
  });
});

describe('makeRequestParams', () => {
  const json = { 'Content-Type': 'application/json; charset=UTF-8' };

  // Options are spread over the defaults and the body is written last. In the third row the
  // headers object replaces the default one whole, so Content-Type is lost with it, while the body
  // "other" gives way to the JSON made from the data.
  it.each([
    [
      'data as attributes',
      [{ email: 'a@b.es' }],
      { method: 'POST', headers: json, body: '{"data":{"attributes":{"email":"a@b.es"}}}' },
    ],
    [
      'a whole document with the raw flag',
      [{ data: { type: 'cart', id: 4, attributes: { postal_code: '08001' } } }, { method: 'PATCH' }, true],
      {
        method: 'PATCH',
        headers: json,
        body: '{"data":{"type":"cart","id":4,"attributes":{"postal_code":"08001"}}}',
      },
    ],
    [
      'options that replace the method and headers, never the body',
      [{ a: 1 }, { method: 'PUT', headers: { X: '1' }, body: 'other' }],
      { method: 'PUT', headers: { X: '1' }, body: '{"data":{"attributes":{"a":1}}}' },
    ],
  ])('%s', (_case, args, expected) => {
    expect(makeRequestParams(...(args as Parameters<typeof makeRequestParams>))).toEqual(expected);
  });

  it('sends a list of pairs as a multipart form, in list order', () => {
    const params = makeRequestParams([
      { key: 'email', value: 'a@b.es' },
      { key: 'pass', value: 'secret' },
    ]);
    expect(params.method).toBe('POST');
    expect(params.headers).toEqual(selectHeaders(true));
    // This is the header value of multipart.ts; with the undefined constant of multipart.web.ts,
    // selectHeaders would leave Content-Type out and keep Accept.
    expect(params.headers).toEqual({
      'Content-Type': 'multipart/form-data; charset=UTF-8',
      Accept: 'application/json',
    });
    expect(Array.from((params.body as FormData).entries())).toEqual([
      ['email', 'a@b.es'],
      ['pass', 'secret'],
    ]);
  });

  // JSON.stringify throws on a BigInt, and taking key and value out of null throws too. The list
  // [null] takes the form path because an array is what makes a form, whatever it holds. Both
  // errors are caught in the helper, so the caller gets ordinary POST options whose body is
  // undefined.
  it.each([
    [
      'data that cannot be JSON',
      { big: BigInt(1) },
      'Failed trying to JSON.stringify a fetch request data object.',
    ],
    ['a list with an item that is no pair', [null], 'FormData composition breaks at `makeRequestParams`'],
  ])('%s gives no body and a console error, never an exception', (_case, data, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const params = makeRequestParams(data);
    expect(params.body).toBeUndefined();
    expect(params.method).toBe('POST');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toBe(message);
    error.mockRestore();
  });
});

describe('actionToRSAA', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // The checkers are created when the module loads, but they look up the console at each message,
  // so spies set here still catch what they write.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fills the defaults of a well-formed call and writes nothing', () => {
    const next = jest.fn();
    const rsaa = actionToRSAA({ type: 'CALL_API', call: 'X', route: '/a', next });
    expect(rsaa).toEqual({
      call: 'X',
      lost: undefined,
      next,
      nextArgs: [],
      params: {},
      route: '/a',
      schema: expect.any(Function),
    });
    // A call without a schema gets the identity function, so its creators receive the envelope
    // untouched.
    expect((rsaa.schema as (value: unknown) => unknown)('same')).toBe('same');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('reports a missing route as an error, with the route cut', () => {
    actionToRSAA({ type: 'CALL_API', call: 'X' });
    // Route is the one attribute checked as required and the one written to the error channel. An
    // undefined value elsewhere passes without a message. The route's text is empty here, so
    // nothing stands between the line break and the full stop.
    expect(error).toHaveBeenCalledWith(
      '[Drovel] Missing required API call RSAA "route" attribute while attempting to fetch "route:\n".',
    );
  });

  it('reports an attribute of the wrong type as a warning and keeps it', () => {
    const rsaa = actionToRSAA({
      type: 'CALL_API',
      call: 42,
      route: '/a/very/long/route/that/goes/on/and/on',
    });
    expect(rsaa.call).toBe(42);
    // The route is cut after 30 characters, which ends it at "/o", and "..." follows. The value 42
    // is quoted as text and its real type named beside it. The check only reports: the number
    // stays in the result.
    expect(warn).toHaveBeenCalledWith(
      '[Drovel] Invalid API call RSAA "call" attribute while attempting to fetch route:\n' +
        '"/a/very/long/route/that/goes/o...". \n' +
        'Received "42" of type number instead of one of expected truthy types: [string]',
    );
  });

  // The limit is 30 characters before the dots: 31 letters give 30 and "...", so a cut text is 33
  // long.
  it.each([
    [undefined, ''],
    ['short', 'short'],
    ['x'.repeat(31), `${'x'.repeat(30)}...`],
  ])('ellipsis of %p', (value, expected) => {
    expect(ellipsis(value)).toBe(expected);
  });
});

describe('the reply', () => {
  // Each member is looked up first inside the body's data and then at the top level. A list under
  // data has no members to look into, so the first row reads from the top. In the third row data
  // comes from the inner document and meta from the outer one. A resource with only id and
  // attributes holds none of the three names and is taken as the data itself.
  it.each([
    [
      'a plain document',
      { data: [{ id: 1 }], included: [{ id: 2 }], meta: { count: 1 } },
      { data: [{ id: 1 }], included: [{ id: 2 }], meta: { count: 1 } },
    ],
    [
      'a document wrapped once more in data',
      { data: { data: { id: 1 }, included: [], meta: { page: 2 } } },
      { data: { id: 1 }, included: [], meta: { page: 2 } },
    ],
    [
      'a wrapped document missing a member, read from the top',
      { data: { data: { id: 1 } }, meta: { top: true } },
      { data: { id: 1 }, included: undefined, meta: { top: true } },
    ],
    [
      'a resource whose attributes are no document',
      { data: { id: 1, attributes: {} } },
      { data: { id: 1, attributes: {} } },
    ],
    ['a body that is no object', 'text', { data: undefined, included: undefined, meta: undefined }],
  ])('the envelope of %s', (_case, body, expected) => {
    expect(getEnvelope(body)).toEqual(expected);
  });

  it('gives the schema the envelope and the raw body on success, and the raw body on failure', () => {
    const schema = jest.fn((envelope: unknown, body: unknown) => ({ envelope, body }));
    const body = { data: { id: 1 } };
    expect(getPayload(body, { status: 201 }, schema)).toEqual({ envelope: { data: { id: 1 } }, body });
    // The failure body must be the very same object, not a copy or an envelope; the single schema
    // call counted below belongs to the 201 reply.
    expect(getPayload(body, { status: 422 }, schema)).toBe(body);
    expect(schema).toHaveBeenCalledTimes(1);
  });

  const success = jest.fn();
  const other = jest.fn();
  const failure = jest.fn();
  // A lone function serves both outcomes, so it is chosen for 500 as well as for 200. With
  // creators by outcome the status decides, and 300 is the first status above the successful
  // range. These mocks are compared by identity and never called.
  it.each([
    ['no next', undefined, 200, []],
    ['one creator, success', success, 200, [success]],
    ['one creator, failure', success, 500, [success]],
    [
      'creators by outcome, success',
      { [CALL_API_SUCCESS]: success, [CALL_API_FAIL]: failure },
      204,
      [success],
    ],
    ['a list of success creators', { [CALL_API_SUCCESS]: [success, other] }, 200, [success, other]],
    [
      'creators by outcome, failure',
      { [CALL_API_SUCCESS]: success, [CALL_API_FAIL]: failure },
      404,
      [failure],
    ],
    ['no failure creator, failure', { [CALL_API_SUCCESS]: success }, 300, ['generic']],
  ])('getNext: %s', (_case, next, status, expected) => {
    const creators = getNext(next, { status });
    // The word "generic" marks the row whose creator is the engine's own snackbar error. It is
    // called without a body, and its action has to come without a close button.
    if (expected[0] === 'generic') {
      expect(creators).toHaveLength(1);
      expect((creators[0] as () => unknown)()).toMatchObject({ type: 'DISPLAY_SNACKBAR', cta: false });
    } else {
      expect(creators).toEqual(expected);
    }
  });
});
