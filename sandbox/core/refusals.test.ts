/*
 * The sandbox as a peer of a client that sends anything: bad headers, bodies it cannot read, bodies too large,
 * media paths that try to climb out. Each gets a 4xx error document and leaves every state as it was.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { products, SANDBOX_CUSTOMER } from '../fixtures';
import { appHeaders, callApi, signIn, startTestSandbox, tokenOf } from '../testing/client';
import { requestLogSlot } from './requestLog';

let app: FastifyInstance;
let token: string;
let port: number;

const product = products.find((candidate) => candidate.active && candidate.platformIds.includes('flash'));
const CART_CHANGE = '/api/v2/carts/products?postal_code=08001';
const JSON_TYPE = { 'content-type': 'application/json' };

before(async () => {
  app = await startTestSandbox();
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
  assert.ok(product);
  token = tokenOf(await signIn(app, SANDBOX_CUSTOMER.email, SANDBOX_CUSTOMER.password));
  // A customer's cart and a visitor's cart with a line each, which no refused request may touch.
  for (const bearer of [token, undefined]) {
    const body = { data: { type: 'cart', id: null, attributes: { product_id: product.id, quantity: 2 } } };
    const reply = await callApi(app, {
      method: 'POST',
      route: '/carts/products?postal_code=08001',
      token: bearer,
      body,
    });
    assert.equal(reply.statusCode, 200);
  }
});
after(() => app.close());

const state = () => app.sandbox.snapshot([requestLogSlot]);

/** A multipart body written by hand, so it can be cut short or hold what no browser would send. */
function multipart(parts: string[], { close = true } = {}) {
  const boundary = 'sandboxBoundary';
  const body =
    parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('') + (close ? `--${boundary}--\r\n` : '');
  return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, payload: body };
}
const field = (name: string, value: string) =>
  `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;
const file = (name: string, bytes: number) =>
  `Content-Disposition: form-data; name="${name}"; filename="a.bin"\r\nContent-Type: application/octet-stream\r\n\r\n${'x'.repeat(bytes)}`;

function login(form: ReturnType<typeof multipart>): InjectOptions {
  return {
    method: 'POST',
    url: '/api/v2/auth/login?postal_code=null',
    headers: { ...appHeaders(), ...form.headers },
    payload: form.payload,
  };
}

function cartChange(
  payload: string,
  headers: Record<string, string> = JSON_TYPE,
  bearer?: string,
): InjectOptions {
  return {
    method: 'POST',
    url: CART_CHANGE,
    headers: { ...appHeaders(), ...headers, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    payload,
  };
}

const withHeaders = (headers: Record<string, string | undefined>): InjectOptions => ({
  url: '/api/v2/carts?postal_code=08001',
  headers: Object.fromEntries(
    Object.entries({ ...appHeaders(), ...headers }).filter((entry): entry is [string, string] => !!entry[1]),
  ),
});

const changeOf = (attributes: Record<string, unknown>, id: unknown = null) =>
  JSON.stringify({ data: { type: 'cart', id, attributes } });

type Case = [name: string, request: () => InjectOptions, status: number, detail: RegExp];

const cases: Case[] = [
  // Headers
  ['no Api-Key', () => withHeaders({ 'api-key': undefined }), 401, /Api-Key/],
  ['an unknown Api-Key', () => withHeaders({ 'api-key': 'nope' }), 401, /Api-Key/],
  ['another API version', () => withHeaders({ 'accept-version': '1.0.0' }), 400, /Versión/],
  ['an upper-case Platform-Id', () => withHeaders({ 'platform-id': 'FLASH' }), 400, /minúsculas/],
  ['an unknown platform', () => withHeaders({ 'platform-id': 'flash, market' }), 400, /Plataforma/],
  ['a Basic credential', () => withHeaders({ authorization: 'Basic Y2xpZW50ZTpkcm92ZWw=' }), 401, /sesión/],
  ['a bearer without token', () => withHeaders({ authorization: 'Bearer' }), 401, /sesión/],
  ['a token of no one', () => withHeaders({ authorization: 'Bearer not-a-token' }), 401, /sesión/],
  [
    'a compressed body',
    () => cartChange('{}', { ...JSON_TYPE, 'content-encoding': 'gzip' }),
    415,
    /Content-Encoding/,
  ],
  [
    'a form without boundary',
    () => cartChange('x', { 'content-type': 'multipart/form-data' }),
    400,
    /boundary/,
  ],
  [
    'a plain-text body',
    () => cartChange('quantity=1', { 'content-type': 'text/plain' }),
    415,
    /Tipo de contenido/,
  ],
  [
    'an XML body',
    () => cartChange('<cart/>', { 'content-type': 'application/xml' }),
    415,
    /Tipo de contenido/,
  ],
  [
    'a URL-encoded body',
    () => cartChange('quantity=1', { 'content-type': 'application/x-www-form-urlencoded' }),
    415,
    /Tipo de contenido/,
  ],
  // Bodies the API cannot read
  ['JSON cut short', () => cartChange('{"data":{"attributes":'), 400, /JSON válido/],
  ['an empty JSON body', () => cartChange(''), 400, /vacío/],
  ['a JSON array', () => cartChange('[{"data":{}}]'), 400, /documento JSON/],
  ['a bare JSON text', () => cartChange('"2"'), 400, /documento JSON/],
  ['JSON null', () => cartChange('null'), 400, /documento JSON/],
  ['a prototype key', () => cartChange('{"__proto__":{"admin":true},"data":{}}'), 400, /JSON válido/],
  [
    'a quantity as text',
    () => cartChange(changeOf({ product_id: product?.id, quantity: '2' })),
    400,
    /cantidad/,
  ],
  ['no product', () => cartChange(changeOf({ quantity: 1 })), 404, /producto/],
  [
    "a customer's malformed change",
    () => cartChange(changeOf({ product_id: product?.id, quantity: -1 }), JSON_TYPE, token),
    400,
    /cantidad/,
  ],
  [
    'a form cut short',
    () => login(multipart([field('email', 'a@b.es')], { close: false })),
    400,
    /formulario/,
  ],
  [
    'a form of garbage',
    () => login({ headers: multipart([]).headers, payload: 'garbage' }),
    400,
    /formulario/,
  ],
  // Bodies too large
  [
    'a JSON body over 1 MB',
    () => cartChange(changeOf({ product_id: product?.id, quantity: 1, note: 'x'.repeat(1_100_000) })),
    413,
    /1 MB/,
  ],
  [
    'a form field over its size',
    () => login(multipart([field('email', 'a@b.es'), field('pass', 'x'.repeat(200_000))])),
    413,
    /formulario/,
  ],
  [
    'a form with too many fields',
    () => login(multipart(Array.from({ length: 30 }, (_, n) => field(`f${n}`, 'v')))),
    413,
    /formulario/,
  ],
  [
    'a file over its size',
    () => login(multipart([field('email', 'a@b.es'), file('photo', 1_100_000)])),
    413,
    /formulario/,
  ],
  // Media paths
  [
    'an encoded slash in a media name',
    () => ({ url: '/media/products/..%2F..%2Fserver_l1.png' }),
    400,
    /imagen/,
  ],
  ['a backslash in a media name', () => ({ url: '/media/products/..%5C..%5Cserver_l1.png' }), 400, /imagen/],
  ['a NUL byte in a media name', () => ({ url: '/media/products/20001%00_l1.png' }), 400, /imagen/],
  ['a media name that is not an id', () => ({ url: '/media/products/%20%3B_l1.png' }), 404, /Imagen/],
  ['an undecodable media path', () => ({ url: '/media/products/%zz_l1.png' }), 400, /dirección/],
];

describe('refused requests', () => {
  for (const [name, request, status, detail] of cases) {
    it(`${name}: ${status} with an error document, and nothing changed`, async () => {
      const before = state();
      const reply = await app.inject(request());
      assert.equal(reply.statusCode, status, reply.body);
      assert.match(String(reply.headers['content-type']), /application\/json/);
      assert.match(reply.json().errors[0].detail, detail);
      assert.equal(state(), before);
    });
  }
});

/** Bytes on a socket as a client wrote them, without the URL clean-up an HTTP library would do. */
function rawRequest(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(text));
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
  });
}

describe('requests as raw bytes', () => {
  const host = 'Host: 127.0.0.1\r\nConnection: close\r\n';
  const rawCases: [name: string, text: string, status: number][] = [
    [
      'dot segments climbing out of the media path',
      `GET /media/../../package.json HTTP/1.1\r\n${host}\r\n`,
      404,
    ],
    ['a dot-dot media kind', `GET /media/../20001_l1.png HTTP/1.1\r\n${host}\r\n`, 400],
    ['an encoded dot-dot media kind', `GET /media/%2e%2e/20001_l1.png HTTP/1.1\r\n${host}\r\n`, 400],
    ['a malformed header line', `GET /api/v2/carts HTTP/1.1\r\n${host}No colon here\r\n\r\n`, 400],
    ['a control byte in a header', `GET /api/v2/carts HTTP/1.1\r\n${host}Api-Key: a\u0001b\r\n\r\n`, 400],
    ['headers over 16 KB', `GET /api/v2/carts HTTP/1.1\r\n${host}X-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    [
      'both Content-Length and chunked',
      `POST ${CART_CHANGE} HTTP/1.1\r\n${host}Content-Length: 4\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
      400,
    ],
  ];
  for (const [name, text, status] of rawCases) {
    it(`${name}: ${status} with an error document, and nothing changed`, async () => {
      const before = state();
      const reply = await rawRequest(text);
      const [head = '', body = ''] = reply.split('\r\n\r\n');
      assert.match(head, new RegExp(`^HTTP/1.1 ${status} `));
      assert.match(head, /content-type: application\/json/i);
      assert.ok(JSON.parse(body).errors[0].detail, body);
      assert.equal(state(), before);
    });
  }
});
