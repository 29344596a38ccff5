/*
 * Checks over real loopback connections which requests the sandbox hands to a development server
 * and which it answers itself. The stub server marks its replies with `x-dev-server` and writes
 * back what reached it, so a test sees both who answered and what was forwarded. It has to listen
 * first, because the sandbox is created with its port.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { createSandbox } from '../server';

/** A stand-in for the bundler's development server: it names what it was asked, and echoes a socket's bytes. */
function startDevServer(): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'text/plain', 'x-dev-server': 'yes' });
      // Written only once the whole body is in; without a body the text ends in a blank, which the
      // GET assertions expect.
      response.end(`${request.method} ${request.url} host=${request.headers.host} ${Buffer.concat(chunks)}`);
    });
  });
  server.on('upgrade', (request, socket) => {
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n' +
        `upgraded ${request.url}`,
    );
    socket.on('data', (data) => socket.write(data));
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * The cast holds only for a server already listening on TCP; before that `address()` is null.
 */
const portOf = (server: http.Server | FastifyInstance['server']) => (server.address() as AddressInfo).port;

let devServer: http.Server;
let sandbox: FastifyInstance;
let origin = '';

before(async () => {
  devServer = await startDevServer();
  sandbox = createSandbox({ devServer: `http://127.0.0.1:${portOf(devServer)}` });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${portOf(sandbox.server)}`;
});
after(async () => {
  // The sandbox goes first: `devServer.close` calls back only when its connections have ended, and
  // the sandbox may hold some.
  await sandbox.close();
  await new Promise((resolve) => devServer.close(resolve));
});

/** Opens a socket through the sandbox, sends `text` and answers all it got back by then. */
function throughSocket(path: string, text: string): Promise<string> {
  return new Promise((resolve) => {
    const request = http.request(`${origin}${path}`, {
      headers: { Connection: 'Upgrade', Upgrade: 'websocket' },
    });
    request.on('upgrade', (response, socket, head) => {
      // `head` holds bytes that arrived together with the 101 headers, so the greeting may be here
      // or in a later `data` event.
      let received = `${response.statusCode} ${head}`;
      socket.on('data', (data) => {
        received += data;
        // Chunks may split anywhere, hence the test on the accumulated text. `text` must not
        // already end the greeting, or this could resolve before the echo.
        if (received.endsWith(text)) {
          socket.destroy();
          resolve(received);
        }
      });
      socket.write(text);
    });
    // A refused upgrade ends the connection without an answer.
    request.on('error', () => resolve('refused'));
    request.on('response', () => resolve('refused'));
    request.end();
  });
}

describe('the sandbox in front of the development server', () => {
  it('passes on the pages, scripts and posts that are not its own, keeping the host the browser asked', async () => {
    for (const path of ['/', '/producto/manzana-golden/20001', '/index.bundle?platform=web&dev=true']) {
      const response = await fetch(`${origin}${path}`);
      assert.equal(response.headers.get('x-dev-server'), 'yes', path);
      // The host is the sandbox's own, with its port, since request headers are forwarded
      // unchanged.
      assert.equal(await response.text(), `GET ${path} host=${new URL(origin).host} `);
    }
    const posted = await fetch(`${origin}/symbolicate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"stack":[]}',
    });
    // The body arrives only if the sandbox leaves it unparsed, as a consumed stream would have
    // nothing left to pipe.
    assert.equal(await posted.text(), `POST /symbolicate host=${new URL(origin).host} {"stack":[]}`);
  });

  it('answers its own services itself', async () => {
    // No Api-Key is sent and the status goes unchecked: a JSON refusal also proves that the
    // sandbox answered.
    const api = await fetch(`${origin}/api/v2/platforms`);
    assert.equal(api.headers.get('x-dev-server'), null);
    assert.match(api.headers.get('content-type') ?? '', /json/);
    const returnPage = await fetch(`${origin}/url-ok?token=1`);
    assert.equal(returnPage.headers.get('x-dev-server'), null);
    assert.match(await returnPage.text(), /postMessage/);
  });

  it('carries the fast-refresh socket both ways, and none on its own paths', async () => {
    // "101 ", the greeting "upgraded /hot" and the echoed "ping" join into this string, so it
    // covers both directions.
    assert.equal(await throughSocket('/hot', 'ping'), '101 upgraded /hotping');
    assert.equal(await throughSocket('/api/v2/hot', 'ping'), 'refused');
  });

  it('says so when the development server does not answer', async () => {
    // Relies on nothing listening on this loopback port, so that the connection fails.
    const alone = createSandbox({ devServer: 'http://127.0.0.1:9' });
    const response = await alone.inject({ url: '/' });
    assert.equal(response.statusCode, 502);
    assert.match(response.json().errors[0].detail, /desarrollo/);
    await alone.close();
  });
});
